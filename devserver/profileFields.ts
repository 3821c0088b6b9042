// The plan's own profile fields when a plan asks for profile data: a flat list and two groups that
// hold every field type, and the basic fields the plan requires.
import type { CustomFields, RequiredFields } from '../src/data/quorvaExports/types';

const texts = (id: number, es: string, en: string) => ({
  id,
  traduccion: [
    { id_idioma: 'es', traduccion: es },
    { id_idioma: 'en', traduccion: en },
  ],
});

export const PROFILE_REQUIRED_FIELDS: RequiredFields = {
  apply: true,
  fields: ['identificacion', 'fecha_nacimiento', 'telefono', 'id_genero'],
};

export const PROFILE_CUSTOM_FIELDS: CustomFields = {
  profile: [
    { column_name: 'apodo', tipo: 'input', requerido: 1, labelNombre: texts(901, 'Apodo', 'Nickname') },
    { column_name: 'comentario', tipo: 'textarea', requerido: 0, labelNombre: texts(902, 'Comentario', 'Comment') },
    // A type the app does not know: it is neither shown nor sent.
    { column_name: 'firma', tipo: 'signature', requerido: 0, labelNombre: texts(903, 'Firma', 'Signature') },
  ],
  groups: [
    {
      labelTitulo: texts(910, 'Tus gustos', 'Your likes'),
      labelDescripcion: texts(911, 'Contanos qué te gusta.', 'Tell us what you like.'),
      fields: [
        {
          column_name: 'hobbies',
          tipo: 'options_multiple',
          requerido: 1,
          labelPregunta: texts(912, '¿Qué pasatiempos tenés?', 'Which hobbies do you have?'),
          opciones: [{ valor: 'Futbol' }, { valor: 'Cine' }, { valor: 'Lectura' }],
        },
        {
          column_name: 'mascota',
          tipo: 'options_single',
          requerido: 0,
          labelPregunta: texts(913, '¿Tenés mascota?', 'Do you have a pet?'),
          opciones: [{ valor: 'Perro' }, { valor: 'Gato' }, { valor: 'Ninguna' }],
        },
      ],
    },
    {
      labelTitulo: texts(920, 'Tu trabajo', 'Your work'),
      fields: [{ column_name: 'empresa', tipo: 'input', requerido: 1, labelNombre: texts(921, 'Empresa', 'Company') }],
    },
  ],
};

/** Every field definition, the list's then the groups'. */
export const allProfileFields = (fields: CustomFields | undefined) => [
  ...(fields?.profile ?? []),
  ...(fields?.groups ?? []).flatMap((group) => group.fields ?? []),
];
