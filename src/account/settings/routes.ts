/**
 * Route names shared by the settings navigator and its menu rows.
 */
export const SettingsRoutes = { SETTINGS: 'Settings', LANGUAGE: 'Language' } as const;
