// Metro inlines `process.env.EXPO_PUBLIC_*` only where the name is spelled out in full.
// app.config.ts loads this module too, so it must not import anything of React Native's.
export const buildSettings = {
  tenant: process.env.EXPO_PUBLIC_TENANT || 'ambrosal',
  mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY || 'set-EXPO_PUBLIC_MAPS_KEY-for-this-build',
  makerHost: process.env.EXPO_PUBLIC_MAKER_HOST || 'maker.example',
  trackingLinkBase: process.env.EXPO_PUBLIC_TRACKING_LINK_BASE || 'track.example:8090',
  gatewayUrl: process.env.EXPO_PUBLIC_GATEWAY_URL || 'https://gateway.example/',
  linkCardUrl: process.env.EXPO_PUBLIC_LINK_CARD_URL || 'https://pay.example/vincular',
  scriptUrl: process.env.EXPO_PUBLIC_SCRIPT_URL || 'https://scripts.example',
  placesUrl: process.env.EXPO_PUBLIC_PLACES_URL || 'https://maps.googleapis.com',
  clickToChatUrl: process.env.EXPO_PUBLIC_CLICK_TO_CHAT_URL || 'https://wa.me',
  fontsUrl: process.env.EXPO_PUBLIC_FONTS_URL || 'https://fonts.google.com',
};
