// The REST operations of the loyalty platform and the settings of the client that sends them.
import { config } from '../../data/config';
import { createHttpInterceptors } from './interceptors';
import type { ApiConfig, InterceptorTable, RequestConfig } from './types';

/**
 * Settings shared by every operation in `apiConfig`, since the two are paired under the one name
 * `Http` in `configurations`. The address is read from `config` once, when this module loads, so
 * changing `config.api.baseURL` afterwards does not reach it. `headers` stays empty because what
 * varies between requests, such as the session token, the versions and the language, can change
 * while the app runs and has to be read per request; a value written here would be fixed at load.
 */
export const requestConfig: RequestConfig = {
  baseURL: config.api.baseURL,
  timeout: 60000,
  headers: {},
};

// Paths are relative to the base address; the few with a leading "/" are joined the same way.
export const apiConfig = {
  clientes: {
    auth: { url: 'clientes/login', method: 'POST' },
    app: { url: 'app/clientes/configuracion-pdl-cliente', method: 'GET' },
    demo: { url: 'clientes/usuario-demo', method: 'GET' },
    social: { url: 'clientes/configuracion-social', method: 'GET' },
    theme: { url: 'clientes/configuracion-general-app-cliente', method: 'GET' },
    lang: { url: 'clientes/configuracion-idiomas', method: 'GET' },
    donation: { url: 'clientes/configuracion-donacion', method: 'GET' },
    storesUrl: { url: '/clientes/configuracion-tiendas', method: 'GET' },
  },
  usuarios: {
    me: { url: 'usuarios/me', method: 'GET' },
    signIn: { url: 'usuarios', method: 'POST' },
    logIn: { url: 'usuarios/login', method: 'POST' },
    signInFB: { url: 'usuarios/facebook', method: 'POST' },
    signUpFederated: { url: '/usuarios/federated', method: 'POST' },
    logInFB: { url: 'usuarios/facebook-login', method: 'POST' },
    logInFederated: { url: '/usuarios/federated-login', method: 'POST' },
    logOut: { url: 'usuarios/logout', method: 'DELETE' },
    recover: { url: 'usuarios/cambiar-password', method: 'POST' },
    edit: { url: 'usuarios', method: 'PUT' },
    findUser: { url: 'usuarios/listar', method: 'GET' },
    service: { url: 'usuarios/servicio-al-Usuario', method: 'POST' },
    changeLanguage: { url: 'usuarios/actualizar-idioma', method: 'PUT' },
    changeNotification: { url: 'usuarios/actualizar-notificaciones', method: 'PUT' },
    checkInvitation: { url: 'usuarios/codigo-invitacion', method: 'GET' },
    sendInvitation: { url: 'usuarios/codigo-invitacion-canjear', method: 'POST' },
    requiredUserInfo: { url: 'usuarios/datos-requeridos', method: 'GET' },
    unsubscribeUser: { url: 'usuarios/solicitud-baja', method: 'POST' },
    deleteUnsubscribeRequest: { url: 'usuarios/solicitud-baja', method: 'DELETE' },
    verificarMedio: { url: 'usuarios/datos/verificar', method: 'POST' },
    reenviarCodigoMedio: { url: 'usuarios/datos/reenviar-codigo', method: 'POST' },
    confirmarMedio: { url: 'usuarios/datos/confirmar', method: 'POST' },
    deleteUser: { url: 'usuarios', method: 'DELETE' },
    // Accumulation code and pre-registration look-ups.
    getQRCode: { url: 'usuarios/codigo-qr', method: 'GET' },
    preRegistrations: { url: 'usuarios/pre-registros', method: 'GET' },
    validpreRegistration: { url: 'usuarios/pre-registro/validar', method: 'GET' },
  },
  auth: {
    signOut: { url: 'usuarios/logout', method: 'DELETE' },
    signIn: { url: 'usuarios/login', method: 'POST' },
    signUp: { url: 'usuarios', method: 'POST' },
    recoverPassword: { url: 'usuarios/cambiar-password', method: 'POST' },
    // The new password with the code the recovery sent; the account's confirmation and a new code for it.
    updatePassword: { url: 'usuarios/cambiar-password/confirmar', method: 'POST' },
    confirmAccount: { url: 'usuarios/confirmar-cuenta', method: 'POST' },
    resendConfirmationCode: { url: 'usuarios/reenviar-codigo-confirmacion', method: 'POST' },
    signInFacebook: { url: 'usuarios/facebook-login', method: 'POST' },
    signUpFacebook: { url: 'usuarios/facebook', method: 'POST' },
    signInFederated: { url: '/usuarios/federated-login', method: 'POST' },
    signUpFederated: { url: '/usuarios/federated', method: 'POST' },
    editUser: { url: 'usuarios', method: 'PUT' },
  },
  contenidos: {
    orvekAlias: { url: 'contenidos/alias-quorva', method: 'GET' },
    categoria: { url: 'contenidos/categoria', method: 'GET' },
    alias: { url: 'contenidos/alias', method: 'GET' },
  },
  notificaciones: {
    list: { url: 'notificaciones', method: 'GET' },
    registro: { url: 'notificaciones/registrar-info', method: 'POST' },
    registroInvitado: { url: 'notificaciones/registrar-info-invitado', method: 'POST' },
    crearMedio: { url: 'notificaciones/medios', method: 'POST' },
    eliminarMedio: { url: 'notificaciones/medios', method: 'DELETE' },
    obtenerMedio: { url: 'notificaciones/medios', method: 'GET' },
  },
  plan: {
    getSurvey: { url: '/plan-lealtad/encuesta-por-tipo', method: 'GET' },
    sendSurvey: { url: 'plan-lealtad/encuestas/respuesta', method: 'POST' },
    haveSurveys: { url: '/plan-lealtad/encuestas-disponibilidad', method: 'GET' },
    niveles: { url: 'plan-lealtad/niveles', method: 'GET' },
    canjes: { url: 'plan-lealtad/solicitudes-canjeo/pendientes', method: 'GET' },
    premios: { url: 'plan-lealtad/premios', method: 'GET' },
    premioSellos: { url: 'plan-lealtad/premio-sellos-nolvl', method: 'GET' },
    categoriaProductos: { url: 'plan-lealtad/categoria-productos', method: 'GET' },
    productos: { url: 'plan-lealtad/productos', method: 'GET' },
    sucursales: { url: 'app/plan-lealtad/sucursales', method: 'GET' },
    sucursalesConectadas: { url: 'plan-lealtad/solicitudes-canjeo/sucursales-conectadas', method: 'GET' },
    cashback_movimientos_cuenta: { url: 'plan-lealtad/cashback-movimientos-cuenta', method: 'GET' },
    premios_sellos_movimientos_cuenta: { url: 'plan-lealtad/premios-sellos-movimientos-cuenta', method: 'GET' },
    // One balance path; callers pick the operation by plan type and levels.
    sellos_saldo: { url: 'plan-lealtad/saldo', method: 'GET' },
    cashback_saldo: { url: 'plan-lealtad/saldo', method: 'GET' },
    premios_saldo: { url: 'plan-lealtad/saldo', method: 'GET' },
    sellos_niveles_saldo: { url: 'plan-lealtad/saldo', method: 'GET' },
    cashback_niveles_saldo: { url: 'plan-lealtad/saldo', method: 'GET' },
    premios_niveles_saldo: { url: 'plan-lealtad/saldo', method: 'GET' },
    enviarCanje: { url: 'plan-lealtad/solicitudes-canjeo/enviar', method: 'POST' },
    editarCanje: { url: 'plan-lealtad/solicitudes-canjeo/update', method: 'PUT' },
    cancelarCanje: { url: 'plan-lealtad/solicitudes-canjeo/eliminar', method: 'POST' },
    donacion: { url: 'plan-lealtad/donacion', method: 'POST' },
    donacionAuto: { url: 'plan-lealtad/donacion/automatica', method: 'POST' },
    listdonacionAuto: { url: 'plan-lealtad/donacion/automatica', method: 'GET' },
    announce: { url: 'plan-lealtad/anuncios', method: 'GET' },
    coupons: { url: 'plan-lealtad/cupones', method: 'GET' },
    couponCode: { url: 'plan-lealtad/crear-codigo-cupon', method: 'POST' },
    editCoupon: { url: 'plan-lealtad/enviar-codigos-cupon', method: 'POST' },
    couponUserCode: { url: 'plan-lealtad/cupon-codigos-usuario', method: 'GET' },
    accumulate: { url: 'plan-lealtad/canjear-codigo-domicilio', method: 'POST' },
    accumulateByDelivery: { url: 'plan-lealtad/canjear-codigo-domicilio', method: 'POST' },
    checkDeliveryCode: { url: 'plan-lealtad/validar-codigo-domicilio', method: 'POST' },
    checkGiftcardCode: { url: 'plan-lealtad/consultar-regalia', method: 'GET' },
    accumulateByGiftcard: { url: 'plan-lealtad/canjear-regalia', method: 'POST' },
    countries: { url: 'plan-lealtad/paises', method: 'GET' },
    userCampaign: { url: 'plan-lealtad/consulta-campania-act-datos', method: 'GET' },
    userCampaignRejected: { url: 'plan-lealtad/rechazar-campania-act-datos', method: 'GET' },
    getRaffles: { url: 'plan-lealtad/rifas/listar', method: 'GET' },
    getFinishedRaffles: { url: 'plan-lealtad/rifas/terminadas', method: 'GET' },
  },
  campania_perfil: {
    listarCampanias: { url: '/campania-perfil/listar', method: 'GET' },
    campaniaDisponible: { url: '/campania-perfil/aplica', method: 'GET' },
    campaniaRechazo: { url: '/campania-perfil/rechazo-usuario', method: 'POST' },
    actualizarUsuario: { url: '/campania-perfil/actualizar-datos', method: 'PUT' },
  },
  historias: {
    listarHistorias: { url: '/historias/listar', method: 'GET' },
    reportarHistorias: { url: '/historias/reporte-visto', method: 'POST' },
  },
  logErrores: {
    send: { url: 'log-errores', method: 'POST' },
  },
} as const satisfies ApiConfig;

/** Client configurations by name; each becomes one client object at load. */
export const configurations = {
  Http: { apiConfig, requestConfig },
} as const;

/** Interceptors by configuration name, fixed at load; see interceptors.ts for their order. */
export const interceptors: InterceptorTable = {
  Http: createHttpInterceptors(),
};

/**
 * The same value as `requestConfig.baseURL`, read separately from `config` at load. To move the
 * REST address, change `config`, not one of these two, or code using this constant and the client
 * would talk to different servers.
 */
export const baseURL: string = config.api.baseURL;
/**
 * Comes from its own setting, `socketsURL`, and is not derived from the REST address, so changing
 * `config.api.baseURL` leaves it where it was. Nothing in `apiConfig` or `requestConfig` refers to
 * it. Like the address above, it is fixed once the module has loaded.
 */
export const socketURL: string = config.api.socketsURL;
