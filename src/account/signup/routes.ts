/**
 * Signup route names; `LoginStack` mounts REGISTER, VALIDAR and RECOVER.
 */
export const LoginRoutes = {
  LOGIN: 'Login',
  REGISTER: 'Register',
  RECOVER: 'Recover',
  VALIDAR: 'Validar',
  MQTT: 'MQTT',
} as const;
