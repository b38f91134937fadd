/** Where the bank logos live; a logo is named by its path under this folder. */
export const BANK_LOGO_FOLDER = 'packages/zolvan_core/assets/icons/banks/';

// Bank codes as they appear in a Sheba number, after the two check digits.
const logoFiles: ReadonlyArray<readonly [string, string]> = [
  ['011', 'Sanat Madan.svg'],
  ['012', 'Mellat.svg'],
  ['013', 'refah.svg'],
  ['014', 'Maskan.svg'],
  ['015', 'Sepah.svg'],
  ['016', 'Keshavarzi.svg'],
  ['017', 'Melli.svg'],
  ['018', 'Tejarat.svg'],
  ['019', 'Saderat.svg'],
  ['020', 'Saderat.svg'],
  ['021', 'Post.svg'],
  ['051', 'Iran Venezuela.svg'],
  ['052', 'ghavamin.svg'],
  ['054', 'Parsian.svg'],
  ['055', 'Eghtesad Novin.svg'],
  ['056', 'Saman.svg'],
  ['057', 'Pasargad.svg'],
  ['058', 'Sarmayeh.svg'],
  ['059', 'Sina.svg'],
  ['060', 'Mehr Iran.svg'],
  ['061', 'Shahr.svg'],
  ['063', 'ansar.svg'],
  ['064', 'Gardeshgari.svg'],
  ['065', 'hekmat.svg'],
  ['066', 'Dey.svg'],
  ['069', 'Iran Zamin.svg'],
  ['070', 'Resalat.svg'],
  ['075', 'Tosee Taavon.svg'],
  ['078', 'Khavar Mianeh.svg'],
];

let mapBankLogo: ReadonlyMap<string, string> | undefined;

function bankLogos(): ReadonlyMap<string, string> {
  mapBankLogo ??= new Map(logoFiles.map(([code, file]) => [code, `${BANK_LOGO_FOLDER}${file}`]));
  return mapBankLogo;
}

/** The logo of the bank a Sheba number names. */
export const BankUtility = {
  /**
   * The logo path for a Sheba number given as its digits without "IR": the bank code is the
   * three characters after the two check digits. None for a text shorter than 5 or an unknown code.
   */
  getBankLogoWithSheba(sheba: string): string | undefined {
    if (sheba.length < 5) return undefined;
    return bankLogos().get(sheba.slice(2, 5));
  },

  /** Every bank code the table knows, in order. */
  get codes(): readonly string[] {
    return [...bankLogos().keys()];
  },
};
