/**
 * Fixed colour strings that follow neither dark mode nor a partner switch.
 */
export const Theme = Object.freeze({
  primary: '#18b52a',
  font: '#FFFFFF',
  placeholder: '#BBDAEE',
  backgroundColorApp: '#ebe8e5',
} as const);

export default Theme;
