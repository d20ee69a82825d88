export { AppStyle, cssColor, type TextStyle } from './AppStyle';
export { AppTextStyles, textCss } from './AppTextStyles';
