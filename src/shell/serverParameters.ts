/*
 * Fetches the tenant's parameters from the server, merges them into its settings in the store, and
 * records whether any required one is missing. MainStack keeps the passenger on the login side
 * while that flag is set. Merging and checking are separate, so an incomplete list still updates
 * the settings.
 */
import { logFailure } from '@/core/log';
import { parametros } from '@/core/server/client';
import type { Parametro } from '@/core/server/records';
import { optionalNumber } from '@/core/server/untrusted';
import { updateAuthAux } from '@/core/store/auth';
import { updateConfig } from '@/core/store/config';
import { findParameter, updateParametrosData } from '@/core/store/params';
import type { AppThunk } from '@/core/store/store';
import { selectTenant, takesPayments } from '@/core/tenant/selectors';
import { app_settings as compiled } from '@/core/tenant/tenants';
import type { TenantSettings } from '@/core/tenant/types';
import { device } from '@/platform/device';

const ALWAYS_REQUIRED = [
  'mjeEfectivo',
  'centroCiudadLat',
  'notificacion',
  'centroCiudadLng',
  'radio',
  'tipoPago',
];
const GATEWAY_REQUIRED = ['macroIdentificador', 'macroVinculacion', 'macroSecretKey', 'macroFrase'];

/**
 * Most parameters only have to be present, even if empty, but "compartido" must have a value.
 * Gateway names count only for a tenant that takes payments, and one entry with an empty name
 * spoils the whole list.
 */
function areComplete(list: Parametro[], tenant: TenantSettings) {
  const value = (name: string) => findParameter(list, name);
  const required = [
    ...ALWAYS_REQUIRED,
    ...(takesPayments(value('tipoPago') ?? '') ? GATEWAY_REQUIRED : []),
    ...(tenant.datosAdicionalesReg ? ['datosUser'] : []),
  ];
  return (
    list.every(({ Nombre }) => Nombre !== '') &&
    !!value('compartido') &&
    required.every((name) => value(name) !== undefined)
  );
}

function merged(list: Parametro[], tenant: TenantSettings): TenantSettings {
  // A missing parameter reads as an empty string here, unlike in areComplete, which must tell the
  // two apart.
  const value = (name: string) => findParameter(list, name) ?? '';
  // A map cannot open on a centre that is no number, so the compiled value stays.
  const numeric = (name: string) =>
    optionalNumber(value(name)) === undefined ? null : value(name);
  // Numbers stay text: "8000" is stored as it came, while "x" leaves the tenant's value. The
  // gateway fields are replaced only when payments are taken; otherwise the tenant's own remain.
  return {
    ...tenant,
    metrosRadio: numeric('radio') ?? tenant.metrosRadio,
    centroCiudadLat: numeric('centroCiudadLat') ?? tenant.centroCiudadLat,
    centroCiudadLng: numeric('centroCiudadLng') ?? tenant.centroCiudadLng,
    tipoPago: value('tipoPago'),
    datosAdicionalesReg: value('datosUser') === 'True' && device.os !== 'ios',
    viajeCompartido: value('compartido').trim().toLowerCase() === 'true',
    ...(takesPayments(value('tipoPago')) && {
      macroID: value('macroIdentificador'),
      macroSecretKey: value('macroSecretKey'),
      macroFrase: value('macroFrase'),
    }),
  };
}

/** Loads the server parameters into the active tenant's record. Only a new launch tries again. */
export const cargarParametros = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const tenant = selectTenant(getState());
  const { app_name, app_settings } = getState().configReducer;
  let complete = false;
  try {
    const reply = await parametros({ idEmpresa: tenant.idEmpresa }, tenant.url);
    dispatch(updateParametrosData(reply));
    if (reply.parametros.length > 0) {
      // Checked against the compiled record, because merging overwrites datosAdicionalesReg in the
      // stored one.
      complete = areComplete(reply.parametros, compiled[app_name]);
      const settings = merged(reply.parametros, tenant);
      dispatch(updateConfig({ app_settings: { ...app_settings, [app_name]: settings } }));
    }
  } catch (error) {
    logFailure('Error cargando parametros:', error);
  }
  // Reached after a failure too: with no reply or an empty list, complete is still false and the
  // parameters count as missing.
  dispatch(updateAuthAux({ faltanParametros: !complete }));
};
