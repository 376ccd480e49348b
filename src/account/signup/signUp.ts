/** The steps of signing up. Each gives the message of its failure, or nothing when it worked. */
import { versionText } from '@/core/appVersion';
import { logFailure } from '@/core/log';
import { authRegister, reenvia, validar } from '@/core/server/client';
import { required } from '@/core/server/untrusted';
import { openSession, requestLogin } from '@/core/session/session';
import { type Registro, selectRegistro, updateRegistro } from '@/core/store/auth';
import type { AppThunk } from '@/core/store/store';
import { selectTenant } from '@/core/tenant/selectors';
import { device } from '@/platform/device';

export type RegisterValues = {
  nombre: string;
  /** The number 0 until something is typed. */
  telefono: string | number;
  email: string;
  fechaNacimiento: string;
  genero: string;
};

type Step = AppThunk<Promise<string | undefined>>;

/**
 * Sends the form and, once accepted, stores the code, hash, email and phone that `confirmCode` and
 * `resendCode` read back. It must therefore succeed before either of them is dispatched.
 */
export const register =
  (values: RegisterValues): Step =>
  async (dispatch, getState) => {
    const { idEmpresa, url, datosAdicionalesReg } = selectTenant(getState());
    const telefono = String(values.telefono);
    // Trimmed once for both the request and the stored record, so the later calls name the same
    // address.
    const email = values.email.trim();
    try {
      // With the tenant's flag off, the last two form fields go out as empty strings. Otherwise
      // the form's starting `genero` of 'M' would be sent without having been asked for.
      const reply = await authRegister(
        {
          idEmpresa,
          nombre: values.nombre,
          telefono,
          email,
          modelo: device.model,
          plataforma: device.os,
          version: versionText(),
          fechaNacimiento: datosAdicionalesReg ? values.fechaNacimiento : '',
          genero: datosAdicionalesReg ? values.genero : '',
          versionTelef: `${device.os} ${device.osVersion}, API: ${device.platformVersion}`,
        },
        url,
      );
      if (reply.error) return reply.message;
      dispatch(updateRegistro({ codigo: reply.codigo, email, hash: reply.hash, telefono }));
      return undefined;
    } catch (error) {
      logFailure('Error durante el registro:', error);
      return 'Error durante el registro.';
    }
  };

/** Without a code to hold it against, any typed code is left for the server to judge. */
function codeMatches(held: Registro['codigo'], typed: string) {
  // This also covers a held 0 or empty string.
  if (!held) return true;
  // A held 4821 accepts '04821', since both are the same number, but a held '4821' refuses it.
  // Typed letters become NaN, which equals nothing.
  return typeof held === 'number' ? Number(typed) === held : typed === held;
}

/**
 * Compares the code locally, has the server validate it, logs in and then opens the session. An
 * early return or a throw on the way skips `openSession`.
 */
export const confirmCode =
  (codigo: string): Step =>
  async (dispatch, getState) => {
    const { idEmpresa, url } = selectTenant(getState());
    const registro = selectRegistro(getState());
    const { hash, telefono } = registro;
    if (!codeMatches(registro.codigo, codigo)) return 'Código de verificación incorrecto.';
    try {
      // The code goes out as typed, not as held, so spaces or leading zeros reach the server.
      const validation = await validar({ idEmpresa, email: registro.email, hash, codigo }, url);
      if (validation.error) return validation.message;

      const reply = await dispatch(requestLogin(registro));
      if (reply.error) return reply.message;

      // The registered email steps in when the reply has no `email` field; a null would not
      // trigger the default.
      const { token, expiracion, idUsuario, email = registro.email ?? '' } = reply;
      const nombre = required(reply.nombre, 'nombre').trim();
      dispatch(openSession({ token, nombre, email, expiracion, idUsuario, telefono, hash }));
      return undefined;
    } catch (error) {
      logFailure('Error durante el login:', error);
      return 'Error durante el login.';
    }
  };

/**
 * A failure is logged at most and not reported to the caller, and the code already held stays
 * valid for `confirmCode`.
 */
export const resendCode = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { idEmpresa, url } = selectTenant(getState());
  const { email = '', hash = '' } = selectRegistro(getState());
  try {
    const reply = await reenvia({ idEmpresa, email, hash }, url);
    if (!reply.error) dispatch(updateRegistro({ codigo: reply.codigo }));
  } catch (error) {
    logFailure('Error al reenviar el código:', error);
  }
};
