export const MainRoutes = {
  LoginStack: 'LoginStack',
  HomeStack: 'HomeStack',
  TripStack: 'TripStack',
  SettingsStack: 'SettingsStack',
} as const;

export const HomeRoutes = {
  HOME: 'Home',
  ORDERFORM: 'OrderForm',
  SET_FAVORITE: 'SetFavorite',
  FAVORITES: 'FavoritesStack',
  PROFILE: 'Profile',
  ORDERS: 'OrdersStack',
  SETTINGS: 'SettingsStack',
  LINK_CARD: 'LinkCardStack',
  PAY: 'PayStack',
  ABOUT: 'AboutStack',
} as const;

/** The names in a route table. */
export type RouteName<Table> = Table[keyof Table] & string;

/** The parameter list of a navigator whose screens take no parameters. */
export type Screens<Table> = Record<RouteName<Table>, undefined>;
