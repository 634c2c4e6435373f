// Every screen is registered by its `Veloran.<Name>` name; workers and touchables open screens
// by these names, never by importing them.
export const SCREENS = {
  HomeSliderScreen: 'Veloran.HomeSliderScreen',
  Home: 'Veloran.Home',
  ConfidentialityScreen: 'Veloran.ConfidentialityScreen',
  ProfileScreen: 'Veloran.ProfileScreen',
  CourseScreen: 'Veloran.CourseScreen',
  MessagesScreen: 'Veloran.MessagesScreen',
  LoginScreen: 'Veloran.LoginScreen',
  CardFinishScreen: 'Veloran.CardFinishScreen',
  DuelScreen: 'Veloran.DuelScreen',
  NotificationsPopupScreen: 'Veloran.NotificationsPopupScreen',
  RegisterScreen: 'Veloran.RegisterScreen',
  CodeScreen: 'Veloran.CodeScreen',
  FinishDuelScreen: 'Veloran.FinishDuelScreen',
  GenericModal: 'Veloran.GenericModal',
  MedalScreen: 'Veloran.MedalScreen',
  WebviewScreen: 'Veloran.WebviewScreen',
  DeepLink: 'Veloran.DeepLink',
  LostPassword: 'Veloran.LostPassword',
  Parcour: 'Veloran.Parcour',
  Search: 'Veloran.Search',
  ViewPagerScreen: 'Veloran.ViewPagerScreen',
  WidgetTrainingScreen: 'Veloran.WidgetTrainingScreen',
  SSO: 'Veloran.SSO',
  NotificationsScreen: 'Veloran.NotificationsScreen',
  Story: 'Veloran.Story',
} as const;

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/** The screens on which the back button asks for a second press before leaving the app. */
export const ROOT_SCREENS: readonly ScreenName[] = [
  SCREENS.Home,
  SCREENS.Search,
  SCREENS.NotificationsScreen,
  SCREENS.ProfileScreen,
  SCREENS.HomeSliderScreen,
];
