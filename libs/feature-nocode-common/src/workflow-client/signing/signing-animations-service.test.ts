/*
 * Checks which animation is published for each signing step, then the animation documents
 * themselves. The first suite compares the subject's current value with the JSON text of the
 * expected document. The second pins the structure of the imported assets, so replacing one with a
 * different export fails here until the table is updated. Its last test makes sure that no two
 * assets are the same.
 */
import { LottieDocument, MediaItemRenderType } from '../../platform';
import {
  checkJson,
  choosingCertificateJson,
  choosingCertificateLoadingJson,
  completeJson,
  errorJson,
  pluginNotInstalledJson,
  signingJson,
} from './signing-animations';
import { SigningAnimationsService } from './signing-animations-service';
import { SigningStep } from './signing-step';

describe('SigningAnimationsService', () => {
  const shown = (service: SigningAnimationsService) => service.mediaItemConfig$.value;
  // Builds the expected item the way the service does. The value is compared as text, so even a
  // different member order in the JSON would count as a difference.
  const as = (animation: LottieDocument) => ({
    renderType: MediaItemRenderType.lottie,
    value: JSON.stringify(animation),
  });

  it('holds the certificate search before any change', () => {
    expect(shown(new SigningAnimationsService())).toEqual(as(choosingCertificateLoadingJson));
  });

  // `enteringPin` and 42 have no entry in the service's table and get the signing animation from
  // its `??` fallback. The column is typed as number so that a value outside the enum can be
  // passed.
  it.each<[string, number, LottieDocument]>([
    [
      'choosingCertificateLoading',
      SigningStep.choosingCertificateLoading,
      choosingCertificateLoadingJson,
    ],
    ['choosingCertificate', SigningStep.choosingCertificate, choosingCertificateJson],
    ['pluginNotInstalled', SigningStep.pluginNotInstalled, pluginNotInstalledJson],
    ['enteringPin', SigningStep.enteringPin, signingJson],
    ['signing', SigningStep.signing, signingJson],
    ['signingBackend', SigningStep.signingBackend, checkJson],
    ['check', SigningStep.check, checkJson],
    ['error', SigningStep.error, errorJson],
    ['complete', SigningStep.complete, completeJson],
    ['certsNotFound', SigningStep.certsNotFound, errorJson],
    ['an unknown step', 42, signingJson],
  ])('shows for %s its animation', (_name, step, animation) => {
    const service = new SigningAnimationsService();
    service.changeLottiAnimation(step);
    expect(shown(service)).toEqual(as(animation));
  });

  it('publishes again when the step keeps the animation shown; the last change wins', () => {
    const service = new SigningAnimationsService();
    const seen: string[] = [];
    service.mediaItemConfig$.subscribe((config) => seen.push(config.value));
    service.changeLottiAnimation(SigningStep.check);
    service.changeLottiAnimation(SigningStep.signingBackend);
    service.changeLottiAnimation(SigningStep.complete);
    // A BehaviorSubject hands its current value to a new subscriber, so the initial item comes
    // first and the three changes follow: 1 + 3 = 4.
    expect(seen).toHaveLength(4);
    // `check` and `signingBackend` share one animation, so the repeated text shows that equal
    // values are not filtered out.
    expect(seen[1]).toBe(seen[2]);
    expect(seen[3]).toBe(JSON.stringify(completeJson));
  });
});

describe('the signing animations', () => {
  // Must stay in alphabetical order, since it is compared with sorted keys.
  const MEMBERS = ['assets', 'ddd', 'fr', 'h', 'ip', 'layers', 'markers', 'nm', 'op', 'v', 'w'];

  // The columns after the document are first frame, end frame, side of the square, shape layers,
  // null layers and marker times. At 30 frames per second, signingJson plays frames 70 to 151,
  // which is 81 frames or 2.7 seconds.
  it.each<[string, LottieDocument, number, number, number, number, number, number[]]>([
    ['checkJson', checkJson, 0, 70, 120, 2, 0, []],
    ['choosingCertificateJson', choosingCertificateJson, 0, 90, 100, 7, 0, []],
    ['choosingCertificateLoadingJson', choosingCertificateLoadingJson, 0, 120, 100, 5, 0, []],
    ['completeJson', completeJson, 0, 71, 130, 8, 1, []],
    ['errorJson', errorJson, 0, 71, 130, 8, 1, []],
    ['pluginNotInstalledJson', pluginNotInstalledJson, 0, 120, 100, 2, 0, []],
    ['signingJson', signingJson, 70, 151, 130, 20, 0, [40]],
  ])(
    '%s is a flat 30 fps Lottie 5.8.1 document of its frames, size and layers',
    (_name, animation, ip, op, size, shapes, nulls, markers) => {
      expect(Object.keys(animation).sort()).toEqual(MEMBERS);
      expect(animation).toMatchObject({
        v: '5.8.1',
        fr: 30,
        ddd: 0,
        assets: [],
        ip,
        op,
        w: size,
        h: size,
      });
      // In the Lottie format `ty` 4 is a shape layer and 3 is a null layer, which draws nothing
      // and serves as a parent for others.
      const kinds = animation.layers.map((layer) => layer['ty']);
      expect(kinds.filter((kind) => kind === 4)).toHaveLength(shapes);
      expect(kinds.filter((kind) => kind === 3)).toHaveLength(nulls);
      // Shapes and nulls must add up to all layers, so a layer of another type, such as an image
      // or text, fails here.
      expect(kinds).toHaveLength(shapes + nulls);
      expect(animation.markers.map((marker) => marker.tm)).toEqual(markers);
      // Every layer lives inside the document's frames and names an existing parent.
      const indices = new Set(animation.layers.map((layer) => layer['ind']));
      for (const layer of animation.layers) {
        // The lower bound is frame 0 and not the document's own `ip`, so a layer of signingJson
        // may begin before frame 70.
        expect(layer['ip']).toBeGreaterThanOrEqual(0);
        expect(layer['op']).toBeLessThanOrEqual(op);
        if (layer['parent'] !== undefined) expect(indices.has(layer['parent'])).toBe(true);
      }
    },
  );

  it('each animation has its own name and drawing', () => {
    const all = [
      checkJson,
      choosingCertificateJson,
      choosingCertificateLoadingJson,
      completeJson,
      errorJson,
      pluginNotInstalledJson,
      signingJson,
    ];
    // completeJson and errorJson have identical rows in the table above, so this test is what
    // tells them apart.
    expect(new Set(all.map((animation) => animation.nm)).size).toBe(7);
    expect(new Set(all.map((animation) => JSON.stringify(animation.layers))).size).toBe(7);
  });
});
