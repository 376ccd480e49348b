/**
 * Supplies the Spanish texts and, through their shape, the pattern that the English ones must
 * follow. Spanish is also the fallback language, so a phone set to French reads these, as does an
 * English one until the stored choice has been read. Callers reach a text by its dotted path, such
 * as 'validations.requiredField' for 'Campo requerido.'. A path that leads nowhere comes back as
 * it was given, which is how literal texts can pass through `translate`, but it also means that a
 * mistyped key appears on the screen instead of raising an error.
 */
const translation = {
  actions: {
    optional: ' (opcional)',
    accept: 'Aceptar',
    send: 'Enviar',
    back: 'Atrás',
  },
  globals: {
    origin: 'Origen',
    destination: 'Destino',
  },
  languages: {
    es: 'Español',
    en: 'Inglés',
  },
  validations: {
    geolocation: 'Necesitas activar tu ubicación',
    geoTimeOut: 'Se agotó el tiempo de espera de la solicitud de ubicación',
    notInternet: 'Verifique su conexión a internet',
    wrongEmail: 'El formato de correo es incorrecto.',
    requiredField: 'Campo requerido.',
  },
  drawer: {
    home: 'Inicio',
    orders: 'Viajes',
    settings: 'Configuración',
    link_card: 'Vincular Tarjeta',
    favorites: 'Favoritos',
    pay: 'Pagar',
    emergencyButton: 'Botón de emergencia',
    about: 'Acerca de',
  },
  auth: {
    name: 'Nombre',
    email: 'Email',
    phone: 'Teléfono',
    register: {
      subtitle:
        'Ingresá tus datos para que podamos validar tu cuenta. Los datos son a los fines de contactarte cuando pidas un servicio.',
    },
    recover: {
      title: 'Recuperar contraseña',
      subtitle: 'Ingresa tu correo electrónico para enviarte el acceso a la cuenta.',
    },
  },
  home: {
    inputs: {
      selectOrigin: 'Seleccione un origen',
      selectDestination: 'Seleccione un destino',
    },
    setFavorite: {
      title: 'Crear favorito',
      subtitle: 'Guarda y accede a tus viajes en pocos pasos',
      info: 'Datos del viaje',
      input: 'Nombre',
      button: 'Confirmar viaje',
    },
    favorites: {
      title: 'Favoritos',
      subtitle: 'Consulta a detalle cada uno de tus favoritos',
      subtitle0: 'Agrega favoritos para ver detalle de cada uno',
    },
    orders: {
      title: 'Historial de viajes',
      address: 'Dirección',
      number: 'Número',
      nameThird: 'Nombre de la persona',
      subtitle: 'Consulta a detalle cada una de tus solicitudes',
      subtitle0: 'Realiza viajes para ver detalle de cada uno',
      mandatory: 'Datos obligatorios',
      destination: 'Datos del destino',
      optionals: 'Datos opcionales',
      addFavorite: 'Añadir a dirección favorita',
    },
  },
  settings: {
    title: 'Configuración',
    subtitle: 'Selecciona y configura la aplicación a tus necesidades',
    deleteAccount: 'Eliminar cuenta',
    closeSession: {
      button: 'Cerrar Sesión',
      title: 'Cerrar Sesión',
      subtitle: 'Si cierra sesión tendrá que registrarse nuevamente',
    },
  },
  about: {
    title: 'Acerca de',
    subtitleVersion: 'Versión',
    fontAtribution:
      'Esta app utiliza la fuente Nunito Sans, licenciada bajo la SIL Open Font License 1.1.\nFuente disponible en:',
  },
  pay: {
    link_card: {
      title: 'Vincular Tarjeta',
      link: 'Vincular',
      subtitle:
        'Para facilitar el pago recomendamos vincular previamente la tarjeta, para eso presione el botón Vincular y se realizará un pago de 50 pesos. IMPORTANTE: para que la tarjeta quede vinculada debe tildar la opción Guardar datos de la tarjeta, de esta manera cuando vaya a pagar solamente deberá ingresar el código de seguridad de la misma. Si la tarjeta impide el pago igual será vinculada.',
    },
    mobile: 'Movil',
    license: 'Licencia',
    amount: 'Importe',
    idConductor: 'Conductor',
    continuePay: 'Continuar Pago',
  },
  trip: {
    search: {
      title: 'Buscando unidades cercanas...',
      subtitle: 'Esto puede llevar un tiempo',
      cancel: 'Cancelar viaje',
      cancelation: {
        title: 'No se han encontrado unidades cercanas',
        subtitle: 'Presione "Confirmar" si desea detener la busqueda',
      },
      titleCompartido: 'Buscando acompañante...',
      cancelationCompartido: {
        title: 'No se han encontrado acompañantes',
        subtitle: '¿Quiere seguir esperando a un acompañante?',
      },
    },
    road: {
      end: 'Finalizar',
      cancel: 'Cancelar',
      cancelation: {
        title: '¿Está seguro que desea cancelar el viaje?',
      },
    },
    chat: {
      placeholder: 'Escribe tu mensaje aquí',
      messages: {
        waiting: 'Estoy esperando',
        onway: 'Estoy en camino',
        waitfivemin: 'Espéreme 5 minutos',
        waitme: 'Enseguida voy',
        lookmap: 'Se equivocó al doblar, mire el mapa',
        ok: 'Ok',
      },
    },
  },
};

/**
 * Derived from the object, so a key added above is at once demanded of the English texts. The
 * object is not declared `as const`, and its leaves therefore have the type `string`. With literal
 * types, `accept` would have to read 'Aceptar' in English as well, and no translation would
 * compile.
 */
export type Texts = typeof translation;

/**
 * The outer key must equal `Languages.ES`, which the configuration names as its fallback and
 * `translate` uses before a language is known. Under another code, both would look up texts that
 * are not there, and the screens would show bare keys. The spread in the configuration merges only
 * at this outer level, so two files sharing a language code would not be combined: the later one
 * would replace the earlier one whole.
 */
export const messages = { es: { translation } };
