/*
 * Builds the settings of each firm while the module loads and picks the key of the firm this build
 * is for. Every entry goes through one builder, which lays the firm's own values over shared
 * defaults. The key type is derived from the table, so a new entry widens it without further
 * edits. The build's tenant name is checked last, and an unknown one throws, which makes the
 * import itself fail.
 */
import { buildSettings } from './buildSettings';
import type { TenantSettings } from './types';

/**
 * What a firm's entry may hold. Any setting can be given to replace its default, because the
 * builder spreads the entry last. The centre and the brand are not settings: they are taken out
 * first and turned into others. A centre latitude of -38.4, for example, gives bounds from about
 * -38.6 to -38.2.
 */
interface Firm extends Partial<TenantSettings> {
  /**
   * Digits only, kept as text. The app id pads them to 16 places, so "1210" gets twelve zeros in
   * front.
   */
  idEmpresa: string;
  /**
   * Also serves as the locality filter and as part of the geocoder suffix, as in ", Punta Fosca,
   * Uruguay".
   */
  localidad: string;
  /** Latitude and longitude of the city centre. */
  centre: [number, number];
  /**
   * Becomes colors.zelta. The test wants a hash sign and six hex digits.
   */
  brand: string;
}

/** Half the side of a firm's area, in degrees, unless its row gives `mapBounds`. */
const AREA = 0.2;

/** A full settings record from what sets one firm apart. */
function row(folder: string, { centre: [lat, lng], brand, ...firm }: Firm): TenantSettings {
  const maker = `https://${buildSettings.makerHost}`;
  return {
    geocoder_loc: `, ${firm.localidad}, ${firm.esUruguaya ? 'Uruguay' : 'Argentina'}`,
    api_key: buildSettings.mapsKey,
    firebase_app_id: `1:000000000000:android:${firm.idEmpresa.padStart(16, '0')}`,
    url: `http://${folder}.example:8080`,
    baja_cuenta: `${maker}/Baja/${folder}/`,
    colors: { zelta: brand },
    llevaPagoTrip: false,
    compartido: false,
    tipoPago: 'NINGUNO',
    mapBounds: { swLat: lat - AREA, swLng: lng - AREA, neLat: lat + AREA, neLng: lng + AREA },
    localityFilter: firm.localidad,
    centroCiudadLat: lat,
    centroCiudadLng: lng,
    metrosRadio: 15_000,
    macroID: '',
    macroSecretKey: '',
    macroFrase: '',
    viajeCompartido: false,
    calificarWeb: false,
    idaVuelta: false,
    url_calificarWeb: firm.calificarWeb ? `${maker}/calificacion` : '',
    datosAdicionalesReg: false,
    marginTopLogo: 10,
    logoHeightPay: 70,
    logoWidthPay: 250,
    contenedorLogoHeight: 380,
    esUruguaya: false,
    telefonoEjemplo: '2995550123',
    ...firm,
  };
}

/** Placeholder firms: every name, place and address is invented. */
export const app_settings = {
  pelantra: row('pelantra', {
    idEmpresa: '1',
    localidad: 'Puerto Pelantra',
    centre: [-38.4, -60.2],
    brand: '#1565C0',
    idaVuelta: true,
  }),
  dosquin: row('dosquin', {
    idEmpresa: '2',
    localidad: 'Dosquín',
    centre: [-31.1, -62.6],
    brand: '#2E7D32',
    tipoPago: 'NO',
  }),
  murello: row('murello', {
    idEmpresa: '3',
    localidad: 'San Murello',
    centre: [-33.6, -65.9],
    brand: '#6A1B9A',
    tipoPago: 'MACRO',
    macroVinculacion: 50,
    llevaPagoTrip: true,
  }),
  fosca: row('fosca', {
    idEmpresa: '4',
    localidad: 'Punta Fosca',
    centre: [-33.9, -55.4],
    brand: '#00838F',
    esUruguaya: true,
  }),
  tarneva: row('tarneva', {
    idEmpresa: '12',
    localidad: 'Tarneva',
    centre: [-27.2, -61.3],
    brand: '#AD1457',
    calificarWeb: true,
    datosAdicionalesReg: true,
    fondoLogoTop: '#2B2438',
    logoHeight: 130,
    contenedorLogoHeight: 300,
  }),
  belunda: row('belunda', {
    idEmpresa: '17',
    localidad: 'Colonia Belunda',
    centre: [-32.3, -59.8],
    brand: '#EF6C00',
    compartido: true,
  }),
  grasoli: row('grasoli', {
    idEmpresa: '23',
    localidad: 'Grasoli',
    centre: [-35.7, -63.1],
    brand: '#455A64',
    logoHeight: 160,
  }),
  quintevo: row('quintevo', {
    idEmpresa: '31',
    localidad: 'Alto Quintevo',
    centre: [-25.6, -65.1],
    brand: '#283593',
    calificarWeb: true,
  }),
  ambrosal: row('ambrosal', {
    idEmpresa: '5',
    localidad: 'Villa Ambrosal',
    centre: [-36.5, -62.5],
    brand: '#D9480F',
    compartido: true,
    idaVuelta: true,
    llevaPagoTrip: true,
    logoHeight: 150,
    marginTopLogo: 20,
    contenedorLogoHeight: 330,
  }),
  colvane: row('colvane', {
    idEmpresa: '48',
    localidad: 'Colvane',
    centre: [-40.3, -66.4],
    brand: '#00695C',
    datosAdicionalesReg: true,
  }),
  hurdel: row('hurdel', {
    idEmpresa: '56',
    localidad: 'Paso Hurdel',
    centre: [-29.5, -58.3],
    brand: '#C62828',
    fondoLogoTop: '#212121',
  }),
  lopresa: row('lopresa', {
    idEmpresa: '73',
    localidad: 'Lopresa',
    centre: [-32.6, -56.9],
    brand: '#0277BD',
    esUruguaya: true,
    idaVuelta: true,
  }),
  wendamo: row('wendamo', {
    idEmpresa: '104',
    localidad: 'Río Wendamo',
    centre: [-43.6, -68.2],
    brand: '#5D4037',
    llevaPagoTrip: true,
  }),
  yelvano: row('yelvano', {
    idEmpresa: '1210',
    localidad: 'Yelvano',
    centre: [-30.2, -67.5],
    brand: '#827717',
    compartido: true,
    viajeCompartido: true,
  }),
};

/**
 * Stays a union of the literal names because the table has no wider type annotation.
 */
export type TenantKey = keyof typeof app_settings;

export function readTenantKey(key: string): TenantKey {
  // Own keys only, so names inherited from Object.prototype are not found.
  const keys = Object.keys(app_settings);
  // The match is exact, including case. The cast is needed because includes() does not narrow a
  // string.
  if (keys.includes(key)) return key as TenantKey;
  throw new Error(`Unknown EXPO_PUBLIC_TENANT "${key}". Valid keys: ${keys.join(', ')}`);
}

/**
 * Must stay below the table, which cannot be read before its const is initialised.
 */
export const activeTenantKey = readTenantKey(buildSettings.tenant);
