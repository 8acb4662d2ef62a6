// Everything that reads libphonenumber-js's metadata or the country tables, in one module: on the
// web it is a chunk of its own, fetched through loadPhoneKit (./phoneKit) by the screens that
// need it, rather than riding with the chunk every screen shares.
export {
  ParseError,
  parsePhoneNumber,
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
} from 'libphonenumber-js';

export { countryList, findCountry } from './countryData';
