import './fontFaces';

// Each fragment holds only the family; the face carries the weight, so none is set here.
export const Fonts = Object.freeze({
  bold: Object.freeze({ fontFamily: 'Rubik-Bold' }),
  medium: Object.freeze({ fontFamily: 'Rubik-Medium' }),
  regular: Object.freeze({ fontFamily: 'Rubik-Regular' }),
} as const);

export type FontFragment = (typeof Fonts)[keyof typeof Fonts];

export default Fonts;
