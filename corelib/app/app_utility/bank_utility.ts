/**
 * The logo of the bank that holds an Iranian account, told from the bank code inside the
 * account number (Sheba, the 24 digits after "IR"): its characters 3 to 5.
 */
const LOGO_DIRECTORY = 'assets/icons/banks/';

// Bank code to logo file. 019 and 020 are both Saderat.
const mapBankLogo: ReadonlyMap<string, string> = new Map([
  ['017', 'Melli.svg'],
  ['055', 'Eghtesad Novin.svg'],
  ['060', 'Mehr Iran.svg'],
  ['015', 'Sepah.svg'],
  ['054', 'Parsian.svg'],
  ['070', 'Resalat.svg'],
  ['011', 'Sanat Madan.svg'],
  ['016', 'Keshavarzi.svg'],
  ['056', 'Saman.svg'],
  ['014', 'Maskan.svg'],
  ['059', 'Sina.svg'],
  ['020', 'Saderat.svg'],
  ['078', 'Khavar Mianeh.svg'],
  ['075', 'Tosee Taavon.svg'],
  ['061', 'Shahr.svg'],
  ['021', 'Post.svg'],
  ['066', 'Dey.svg'],
  ['019', 'Saderat.svg'],
  ['012', 'Mellat.svg'],
  ['018', 'Tejarat.svg'],
  ['013', 'refah.svg'],
  ['065', 'hekmat.svg'],
  ['064', 'Gardeshgari.svg'],
  ['069', 'Iran Zamin.svg'],
  ['052', 'ghavamin.svg'],
  ['063', 'ansar.svg'],
  ['058', 'Sarmayeh.svg'],
  ['057', 'Pasargad.svg'],
  ['051', 'Iran Venezuela.svg'],
]);

export class BankUtility {
  /**
   * The logo asset of the account's bank, or none for a text shorter than five characters
   * or an unknown code. The text is not validated further, so a partly typed number shows
   * its bank as soon as the code is there.
   */
  static getBankLogoWithSheba(sheba: string): string | null {
    if (sheba.length < 5) return null;
    const file = mapBankLogo.get(sheba.slice(2, 5));
    return file === undefined ? null : LOGO_DIRECTORY + file;
  }
}
