import type { Bounds } from '@/platform/types';

export interface TenantSettings {
  /** The firm's company id at the trip server. */
  idEmpresa: string;
  localidad: string;
  /** Appended to a typed address before the device geocoder searches it. */
  geocoder_loc: string;
  /** The maps key. A secret that goes to the maps web services only. */
  api_key: string;
  firebase_app_id: string;
  /** The trip server, without a trailing slash. */
  url: string;
  /** The account-deletion page. */
  baja_cuenta: string;
  colors: { zelta: string };
  /** The rating screen offers a payment. */
  llevaPagoTrip: boolean;
  /** The firm offers shared trips. */
  compartido: boolean;
  /** "NINGUNO" or "NO" for no payment, "Macro" for the card gateway, "CAJERO24" for the link. */
  tipoPago: string;
  macroVinculacion?: number;
  mapBounds: Bounds;
  localityFilter: string;
  /** These three hold text once the server's values have replaced the compiled ones. */
  centroCiudadLat: number | string;
  centroCiudadLng: number | string;
  metrosRadio: number | string;
  /** The card gateway's credentials. Only the server parameters fill them. */
  macroID: string;
  macroSecretKey: string;
  macroFrase: string;
  viajeCompartido: boolean;
  /** Trips are rated on a web page instead of with stars. */
  calificarWeb: boolean;
  /** The firm offers round trips. */
  idaVuelta: boolean;
  url_calificarWeb: string;
  /** Registration asks for birth date and gender, and the order form for the driver's gender. */
  datosAdicionalesReg: boolean;
  logoHeight?: number;
  marginTopLogo?: number;
  logoHeightPay?: number;
  logoWidthPay?: number;
  contenedorLogoHeight?: number;
  /** Phone numbers follow the eight-digit rule. */
  esUruguaya: boolean;
  /** Background of the wave header, where it is not the brand colour. */
  fondoLogoTop?: string;
  /** A ten-digit number of the firm's area, shown as the hint under the phone input. */
  telefonoEjemplo: string;
}

export interface TenantAssets {
  zelta_logo: number;
  user_point: number;
  fondito: number;
  marcador_cercano: number;
  house_destino: number;
  ico_origen: number;
}
