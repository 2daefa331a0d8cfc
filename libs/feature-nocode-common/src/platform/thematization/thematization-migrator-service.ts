import { Injectable } from '@angular/core';
import {
  defaultThematizationConfig,
  defaultThematizationLoader,
} from './default-thematization-config';
import {
  ThematizationCabinetPage,
  ThematizationConfig,
  ThematizationConfigV2,
} from './thematization-config';
import { BannerFormat, ColorScheme, OrdersPosition } from './thematization-enums';

const LOGIN_TEXT_KEY = 'account.login';
const WINDOW_TITLE_KEY = 'windowTitle';

/** Turns a version 2 theme configuration into version 3, and completes a version 3 one that lacks newer fields. */
@Injectable({ providedIn: 'root' })
export class ThematizationMigratorService {
  /** A version 3 configuration built on a fresh copy of the default from a version 2 one. */
  migrateV2ToV3(config: ThematizationConfigV2): ThematizationConfig {
    const result = structuredClone(defaultThematizationConfig) as ThematizationConfig;
    const text = config?.text;
    if (text && typeof text === 'object') {
      // Presence of the key counts, so an empty or null text still switches the texts on.
      if (LOGIN_TEXT_KEY in text) {
        const auth = (result.pages!.AUTHORIZATION_PAGE ??= {});
        auth.texts = { ...auth.texts, isOn: true, title: { value: text[LOGIN_TEXT_KEY] } };
      }
      if (WINDOW_TITLE_KEY in text) {
        result.brand = { ...result.brand, windowTitle: text[WINDOW_TITLE_KEY] };
      }
    }
    const light = config?.colorSchemes?.light;
    if (light && typeof light === 'object') {
      // Appended after the defaults, so a migrated colour wins over the default of the same name.
      const list = result.colors![ColorScheme.light];
      Object.entries(light).forEach(([name, value]) => list.push([`--${name}`, String(value)]));
    }
    return this.actualizeV3(result);
  }

  /** The configuration completed with the loader, logos, order position and banner defaults; the input is not changed. */
  actualizeV3(config: ThematizationConfig): ThematizationConfig {
    const result: ThematizationConfig = { ...config };
    if (result.loader == null) {
      result.loader = { ...defaultThematizationLoader };
    }
    const brand = result.brand ? { ...result.brand } : undefined;
    if (brand?.logoId && !brand.logos) {
      brand.logos = { [ColorScheme.light]: brand.logoId, [ColorScheme.dark]: brand.logoId };
    }
    // A configuration without pages gets an empty cabinet page, so the defaults below have a place.
    const cabinet: ThematizationCabinetPage = { ...result.pages?.CABINET_PAGE };
    if (!cabinet.orderPosition) {
      cabinet.orderPosition = OrdersPosition.bottom;
    }
    if (cabinet.banner == null) {
      cabinet.banner = { enable: false, bannerFormat: BannerFormat.standard };
    } else if (!cabinet.banner.bannerFormat) {
      cabinet.banner = { ...cabinet.banner, bannerFormat: BannerFormat.standard };
    }
    result.pages = { ...result.pages, CABINET_PAGE: cabinet };
    if (brand) {
      delete brand.logoId;
      result.brand = brand;
    }
    return result;
  }
}
