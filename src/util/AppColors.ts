/** The app's palette as CSS colours (ARGB 0xFFD90109 and friends). */
export class AppColors {
  static readonly theme = '#D90109';
  static readonly placeholder = '#CACACA';
  static readonly white = '#FFFFFF';
  private static single: AppColors | undefined;
  readonly theme = AppColors.theme;
  readonly greyBg = '#F8F8F8';

  static get instance(): AppColors {
    if (!AppColors.single) AppColors.single = new AppColors();
    return AppColors.single;
  }
}
