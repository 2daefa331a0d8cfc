import { isSafeCssColor, isSafeCssGradient, isSafeCssShadow } from './css-value-guard';
import { GradientSettingsViewModel } from './gradient-settings-view-model';
import { ShadowPickerSettingsViewModel } from './shadow-picker-settings-view-model';

function redraws(model: { updateTemplate$: import('rxjs').Observable<void> }): () => number {
  let count = 0;
  model.updateTemplate$.subscribe(() => count++);
  return () => count;
}

describe('GradientSettingsViewModel', () => {
  it('starts with its start rule and a read-only linear style', () => {
    const picker = new GradientSettingsViewModel();
    expect(picker.cssResult).toBe('linear-gradient(#e66465, #9198e5)');
    expect(picker.currentCssRuleConfig).toEqual({
      startColor: '#e66465',
      endColor: '#9198e5',
      dir: 'to bottom',
    });
    expect(picker.selectStyle.getValue()).toMatchObject({ value: 'linear' });
    expect(picker.selectStyle.readonly).toBe(true);
    expect(picker.getControls().map((control) => control.name)).toEqual([
      'selectStyle',
      'startColor',
      'endColor',
    ]);
  });

  it.each(['linear-gradient(to right, #000000, #ffffff)', 'linear-gradient(to top, red, #abc)'])(
    'reads %s into the pickers and gives the same rule back',
    (rule) => {
      const picker = new GradientSettingsViewModel();
      const count = redraws(picker);
      picker.fromModel({ cssRule: rule });
      const [, start, end] = rule.slice(16, -1).split(', ');
      expect(picker.startColorPicker.getValue()).toBe(start);
      expect(picker.endColorPicker.getValue()).toBe(end);
      expect(picker.toModel()).toEqual({ cssRule: rule });
      expect(count()).toBeGreaterThan(0);
    },
  );

  it('follows the colour pickers and the direction', () => {
    const picker = new GradientSettingsViewModel();
    picker.startColorPicker.setValue('#111111');
    picker.setGradientDir('to left');
    picker.endColorPicker.setValue('red');
    expect(picker.cssResult).toBe('linear-gradient(to left, #111111, red)');
  });

  it.each([
    ['an address', 'linear-gradient(to right, url(https://x.example/a.png), #fff)'],
    ['a second declaration', 'linear-gradient(to right, #000, #fff); position: fixed'],
    ['an escape', 'linear-gradient(to right, \\75rl(x), #fff)'],
    ['no gradient at all', 'url(https://x.example/a.png)'],
  ])('refuses a stored rule with %s', (_case, rule) => {
    const picker = new GradientSettingsViewModel();
    picker.fromModel({ cssRule: rule });
    expect(picker.cssResult).toBe('linear-gradient(#e66465, #9198e5)');
    expect(picker.startColorPicker.getValue()).toBe('#e66465');
  });

  it('keeps the last good rule when a colour would smuggle in an address', () => {
    const picker = new GradientSettingsViewModel();
    picker.setStartColor('#000000');
    picker.setEndColor('url(https://x.example/a.png)');
    expect(picker.cssResult).toBe('linear-gradient(to bottom, #000000, #9198e5)');
  });

  it('leaves everything as it is without a rule', () => {
    const picker = new GradientSettingsViewModel();
    picker.fromModel({});
    picker.fromModel(null);
    expect(picker.cssResult).toBe('linear-gradient(#e66465, #9198e5)');
  });
});

describe('ShadowPickerSettingsViewModel', () => {
  it('starts with its start shadow and zeroed, masked length fields', () => {
    const picker = new ShadowPickerSettingsViewModel();
    expect(picker.cssResult).toBe('0px 4px 5px teal');
    for (const [control, label] of [
      [picker.xAmountControl, 'X'],
      [picker.yAmountControl, 'Y'],
      [picker.blurControl, 'Blur'],
    ] as const) {
      expect(control.getValue()).toBe('0');
      expect(control.controlOptions).toMatchObject({
        label,
        regexpReplaceMask: '[^-|^\\d]{1}[\\D]*',
      });
    }
    expect(picker.colorControl.getValue()).toBe('#FFFFFF');
  });

  it.each([
    ['x', '2', '2px 4px 5px teal'],
    ['y', '-3', '0px -3px 5px teal'],
    ['blur', '12', '0px 4px 12px teal'],
    ['x', '', '0px 4px 5px teal'],
  ] as const)('typing into %s %j gives %s', (name, typed, css) => {
    const picker = new ShadowPickerSettingsViewModel();
    const count = redraws(picker);
    picker.getControl(name)?.setValue(typed);
    expect(picker.cssResult).toBe(css);
    expect(count()).toBe(1);
  });

  it('reads a shadow text into its fields and gives it back', () => {
    const picker = new ShadowPickerSettingsViewModel();
    picker.fromModel('3px -2px 10px red');
    expect([
      picker.xAmountControl.getValue(),
      picker.yAmountControl.getValue(),
      picker.blurControl.getValue(),
      picker.colorControl.getValue(),
    ]).toEqual(['3', '-2', '10', 'red']);
    expect(picker.cssResult).toBe('3px -2px 10px red');
  });

  it.each([['3px -2px 10px'], [''], [null]])('ignores the text %j', (text) => {
    const picker = new ShadowPickerSettingsViewModel();
    picker.fromModel(text);
    expect(picker.cssResult).toBe('0px 4px 5px teal');
    expect(picker.xAmountControl.getValue()).toBe('0');
  });

  it.each([['url(https://x.example/a.png)'], ['red;background:url(x)'], ['"red"']])(
    'keeps the colour when it is given %s',
    (color) => {
      const picker = new ShadowPickerSettingsViewModel();
      picker.colorControl.setValue(color);
      expect(picker.cssResult).toBe('0px 4px 5px teal');
      picker.fromModel(`1px 1px 1px ${color}`);
      expect(picker.cssResult).toBe('1px 1px 1px teal');
    },
  );

  it('stops following its fields when the form ends', () => {
    const picker = new ShadowPickerSettingsViewModel();
    picker.destroyForm();
    picker.xAmountControl.setValue('9');
    expect(picker.cssResult).toBe('0px 4px 5px teal');
  });
});

describe('the style guard', () => {
  it.each([
    [isSafeCssGradient, 'linear-gradient(to bottom, #e66465, #9198e5)', true],
    [isSafeCssGradient, 'radial-gradient(circle, rgba(0, 0, 0, 0.5) 10%, hsl(1, 2%, 3%))', true],
    [isSafeCssGradient, 'linear-gradient(to bottom, url(a), #fff)', false],
    [isSafeCssGradient, 'linear-gradient(to bottom, image-set(a), #fff)', false],
    [isSafeCssGradient, 'linear-gradient(to bottom, #fff, #000))', false],
    [isSafeCssGradient, 'expression(alert(1))', false],
    [isSafeCssShadow, '0px 4px 5px teal', true],
    [isSafeCssShadow, '1px 2px 3px rgba(0, 0, 0, 0.2)', true],
    [isSafeCssShadow, '1px 2px 3px url(a)', false],
    [isSafeCssShadow, '1px 2px 3px red; color: blue', false],
    [isSafeCssShadow, '1px 2px 3px var(--x)', false],
    [isSafeCssColor, '#abcdef', true],
    [isSafeCssColor, 'teal', true],
    [isSafeCssColor, 'rgb(1, 2, 3)', true],
    [isSafeCssColor, 'url(a)', false],
    [isSafeCssColor, 'red;x', false],
  ])('%o on %s gives %s', (guard, value, passes) => {
    expect(guard(value)).toBe(passes);
  });
});
