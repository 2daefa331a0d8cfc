import { Type } from '@angular/core';

// The code of controls a screen may draw only now and then (inside a sheet, for one kind of
// field, on one of its steps): such a screen loads each as it is first drawn, not with its own code.

/** The virtual scroll list, for a list shown inside a sheet. */
export const loadVirtualScrollList = (): Promise<Type<unknown>> =>
  import('./option-lists/virtual-scroll-list-mobile-component').then(
    (m) => m.VirtualScrollListMobileComponent,
  );

/** The phone control of one country. */
export const loadPhoneControl = (): Promise<Type<unknown>> =>
  import('./phone/phone-control-mobile-component').then((m) => m.PhoneControlMobileComponent);

/** The phone control with its country picker. */
export const loadMultiRegionalPhoneControl = (): Promise<Type<unknown>> =>
  import('./multi-regional-phone/multi-regional-phone-control-mobile-component').then(
    (m) => m.MultiRegionalPhoneControlMobileComponent,
  );

/** The select, with its option sheet. */
export const loadSelectControl = (): Promise<Type<unknown>> =>
  import('./select/select-control-mobile-component').then((m) => m.SelectControlMobileComponent);
