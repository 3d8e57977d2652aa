/** The two colours of a snack bar: background, then foreground (text and icons). */
export class ColorConfig {
  constructor(
    readonly background: string,
    readonly foreground: string,
  ) {}

  /** Light red with dark red text, for warnings. */
  static warning(): ColorConfig {
    return new ColorConfig('#FFDAD6', '#BA1A1A');
  }
}
