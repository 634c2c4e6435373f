// Built-in sizes, used wherever the organisation profile says "default".
import { PortraitDimensions } from '../utils/PortraitDimensions';

export const defaultShapes = {
  cardMargin: 30,
  lessonMargin: 20,
  displayMargin: 10,
  topBarHeight: 44,
  buttonsBorderRadius: 4,
  cardWidthTablet: 480,
  cardHeightTablet: 783,
  iconSize: 40,
  responseSize: 20,
  responseTitleSize: 25,
  tabBarHeight: 30,
  responseContainer: 335,
  continueButtonHeight: 50,
  thumbSize: 75,
  // Taken once, when the table is built.
  parallaxHeight: PortraitDimensions.get('window').height / 1.9,
  pointSize: 100,
  smallButtonsBorderRadius: 20,
  webappCardMargin: 10,
} as const;

export type DefaultShapeKey = keyof typeof defaultShapes;
