// Texts of the catalogue screens, registered when any of them loads.
import { I18n } from '../../../core/i18n';

// Both languages carry the same keys, so a text added to one belongs in the other too. The names
// inside %{...} are filled by the caller and must be spelled alike in both: pictureOf, for
// example, takes index, count and nombre, and gives "Photo 2 of 5 of ..." for index 2 and count 5.
I18n.register('catalogue', {
  es: {
    mainTitle: 'Categorías de Productos',
    mainInput: 'Buscar categoría',
    secondInput: 'Buscar producto',
    additionalInformation: 'Información adicional',
    productTabs: {
      information: 'Información',
      emptyInformation: 'No hay información disponible',
      empty: 'Sin "%{label_adicional}" disponibles',
    },
    picture: 'Foto de %{nombre}',
    pictureOf: 'Foto %{index} de %{count} de %{nombre}',
    previousPrice: 'Antes %{precio}',
  },
  en: {
    mainTitle: 'Product Categories',
    mainInput: 'Search category',
    secondInput: 'Search product',
    additionalInformation: 'Additional Information',
    productTabs: {
      information: 'Information',
      emptyInformation: 'No information available',
      empty: 'No "%{label_adicional}" available',
    },
    picture: 'Photo of %{nombre}',
    pictureOf: 'Photo %{index} of %{count} of %{nombre}',
    previousPrice: 'Before %{precio}',
  },
});
