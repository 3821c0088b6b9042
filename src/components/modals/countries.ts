// The countries of the Americas a phone number can belong to, in the order the chooser lists them.

/** A phone number's country: sent as "+", `dialCode` and the number together, `iso2` as its region. */
export interface PhoneCountry {
  /** ISO 3166-1 two-letter code, lower case. */
  iso2: string;
  /** Calling code, digits only; the Caribbean members of the North American plan include their area code. */
  dialCode: string;
  name: string;
}

const countries: readonly PhoneCountry[] = [
  { iso2: 'ag', dialCode: '1268', name: 'Antigua and Barbuda' },
  { iso2: 'ar', dialCode: '54', name: 'Argentina' },
  { iso2: 'bs', dialCode: '1242', name: 'Bahamas' },
  { iso2: 'bb', dialCode: '1246', name: 'Barbados' },
  { iso2: 'bz', dialCode: '501', name: 'Belize' },
  { iso2: 'bo', dialCode: '591', name: 'Bolivia' },
  { iso2: 'br', dialCode: '55', name: 'Brasil' },
  { iso2: 'ca', dialCode: '1', name: 'Canada' },
  { iso2: 'cl', dialCode: '56', name: 'Chile' },
  { iso2: 'co', dialCode: '57', name: 'Colombia' },
  { iso2: 'cr', dialCode: '506', name: 'Costa Rica' },
  { iso2: 'cu', dialCode: '53', name: 'Cuba' },
  { iso2: 'dm', dialCode: '1767', name: 'Dominica' },
  { iso2: 'ec', dialCode: '593', name: 'Ecuador' },
  { iso2: 'sv', dialCode: '503', name: 'El Salvador' },
  { iso2: 'us', dialCode: '1', name: 'United States' },
  { iso2: 'gd', dialCode: '1473', name: 'Grenada' },
  { iso2: 'gt', dialCode: '502', name: 'Guatemala' },
  { iso2: 'gy', dialCode: '592', name: 'Guyana' },
  { iso2: 'ht', dialCode: '509', name: 'Haiti' },
  { iso2: 'hn', dialCode: '504', name: 'Honduras' },
  { iso2: 'jm', dialCode: '1876', name: 'Jamaica' },
  { iso2: 'mx', dialCode: '52', name: 'Mexico (México)' },
  { iso2: 'ni', dialCode: '505', name: 'Nicaragua' },
  { iso2: 'pa', dialCode: '507', name: 'Panamá' },
  { iso2: 'py', dialCode: '595', name: 'Paraguay' },
  { iso2: 'pe', dialCode: '51', name: 'Peru (Perú)' },
  { iso2: 'do', dialCode: '1', name: 'Dominican Republic (República Dominicana)' },
  { iso2: 'vc', dialCode: '1784', name: 'Saint Vincent and the Grenadines' },
  { iso2: 'lc', dialCode: '1758', name: 'Saint Lucia' },
  { iso2: 'kn', dialCode: '1869', name: 'Saint Kitts and Nevis' },
  { iso2: 'sr', dialCode: '597', name: 'Suriname' },
  { iso2: 'tt', dialCode: '1868', name: 'Trinidad and Tobago' },
  { iso2: 'uy', dialCode: '598', name: 'Uruguay' },
  { iso2: 've', dialCode: '58', name: 'Venezuela' },
];

export default countries;
