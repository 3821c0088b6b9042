// Texts of the branch-office screens: six namespaces, registered when either screen loads.
import { I18n } from '../../../core/i18n';

I18n.register('branchOffices', {
  es: {
    title: 'Sucursales',
    input: 'Buscar sucursal',
    left: 'Horario',
    right: 'Teléfono',
    later: 'Seleccionar luego',
    selected: 'Seleccione una sucursal',
    label: 'Si la sucursal está conectada, puede emitir la solicitud en tiempo real al punto de venta',
    button: 'EN OTRO MOMENTO',
  },
  en: {
    title: 'Branch offices',
    input: 'Search office',
    left: 'Schedule',
    right: 'Phone',
    later: 'Select later',
    selected: 'Select a branch',
    label: 'If the branch is connected you can send the request in real time to the point of sale',
    button: 'LATER ON',
  },
});

// %{nombre} is filled in by the caller, which passes one set of values for either language. The
// placeholder therefore keeps its Spanish name in the English text too.
I18n.register('branchOfficesDetail', {
  es: {
    title: 'Sucursales',
    call: 'LLAMAR',
    callFailed: { title: 'Llamada fallida', message: 'No se ha podido realizar la llamada' },
    picture: 'Foto de la sucursal %{nombre}',
    logo: 'Logo',
  },
  en: {
    title: 'Branch offices',
    call: 'CALL',
    callFailed: { title: 'Call failed', message: 'The call could not be made' },
    picture: 'Photo of the %{nombre} office',
    logo: 'Logo',
  },
});

/**
 * Turns a list of names into an object keyed by position as a string: the first name gets '0', the
 * seventh '6'. Both lists below start on Sunday, the numbering of Date.getDay(), so reordering one
 * would shift its day names. As a const called while the module loads, it has to stand above the
 * registration that uses it.
 */
const days = (names: string[]) => Object.fromEntries(names.map((name, index) => [String(index), name]));

// The schedule texts are whole sentences with placeholders, so each language sets its own word
// order. With diaInicio 'Lunes', rangoInicial '08:00' and rangoFinal '18:00', fixedHours reads
// 'Lunes de 08:00 a 18:00'. Renaming a placeholder means changing both languages and the code that
// passes the value.
I18n.register('informationTab', {
  es: {
    title: 'Información',
    call: 'LLAMAR',
    callNamed: 'Llamar a %{nombre}',
    centralOffices: 'Oficinas centrales',
    location: 'Ubicación',
    schedule: 'Horario',
    open: 'Abierto ahora',
    close: 'Cerrado',
    hours: '%{desde} - %{hasta}',
    continuousHours: 'De %{inicio} a %{final}',
    fixedHours: '%{diaInicio} de %{rangoInicial} a %{rangoFinal}',
    days: days(['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado']),
    scheduleDetail: 'Horario de disponibilidad de nuestra sucursal',
    callFailed: { title: 'Llamada fallida', message: 'No se ha podido realizar la llamada' },
    socialNetworks: 'Seguinos en nuestras redes sociales',
    map: 'Mapa de %{nombre}; abre la aplicación de mapas',
    social: 'Abrir %{red}',
    linkProblem: { title: 'Error', message: 'Hay un problema en el link de navegación' },
  },
  en: {
    title: 'Information',
    call: 'CALL',
    callNamed: 'Call %{nombre}',
    centralOffices: 'Central offices',
    location: 'Location',
    schedule: 'Schedule',
    open: 'Open now',
    close: 'Closed',
    hours: '%{desde} - %{hasta}',
    continuousHours: 'From %{inicio} to %{final}',
    fixedHours: '%{diaInicio} from %{rangoInicial} to %{rangoFinal}',
    days: days(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']),
    scheduleDetail: 'Hours of availability of our branch',
    callFailed: { title: 'Call failed', message: 'The call could not be made' },
    socialNetworks: 'Follow us on our social networks',
    map: 'Map of %{nombre}; opens the maps app',
    social: 'Open %{red}',
    linkProblem: { title: 'Error', message: 'There is a problem with the navigation link' },
  },
});

// Keys are case-sensitive: this namespace starts with a capital, and so do SheetTitle and
// SheetMessage beside the lower-case title and cancelButton. A lookup has to spell them exactly
// so.
I18n.register('LocationTab', {
  es: {
    title: 'Ubicación',
    openMapMenu: {
      title: 'Ubicación',
      SheetTitle: 'Ubicación',
      SheetMessage: 'Aplicaciones permitidas',
      cancelButton: 'Cerrar',
    },
  },
  en: {
    title: 'Location',
    openMapMenu: {
      title: 'Location',
      SheetTitle: 'Location',
      SheetMessage: 'Allowed applications',
      cancelButton: 'Close',
    },
  },
});

// toWhatsAppFailed holds a title and a message under separate keys, the shape useFailureAlert
// takes as titleKey and messageKey.
I18n.register('SalesTab', {
  es: {
    title: 'Ventas por WhatsApp',
    whatsappButton: 'WHATSAPP',
    whatsappNamed: 'WhatsApp con %{nombre}',
    toWhatsAppFailed: { title: 'Intento fallido', message: 'No se ha podido realizar esta acción' },
    salesDescription: 'Contacte de manera directa con nuestros encargados de ventas',
    emptyContactList: 'No se encuentra ningún contacto',
  },
  en: {
    title: 'Sales by WhatsApp',
    whatsappButton: 'WHATSAPP',
    whatsappNamed: 'WhatsApp with %{nombre}',
    toWhatsAppFailed: { title: 'Failed attempt', message: 'This action could not be performed' },
    salesDescription: 'Contact our sales managers directly',
    emptyContactList: 'No contact found',
  },
});

// The labels are stored in capitals, unlike the title entries of the tab namespaces above.
I18n.register('TabHeader', {
  es: { information: 'INFORMACIÓN', location: 'UBICACIÓN', sales: 'VENTAS' },
  en: { information: 'INFORMATION', location: 'LOCATION', sales: 'SALES' },
});
