/** One category of personal information in the California notice's table. */
export interface CaPolicyTableModel {
  /**
   * Also the React key of the row in the view, so no two rows may share a category. The table test
   * reads its first character as the row's letter, so the letter must stay at the very start.
   */
  readonly category: string;
  /** A legal citation shown under the category. */
  readonly note: string | undefined;
  /**
   * Plain text, not HTML: the view passes it to a cell as a React child, so a tag written here
   * would show as literal characters.
   */
  readonly examples: string;
  /** Whether the app collects this category. */
  readonly collected: boolean;
}

/**
 * Takes the note last, although the model lists it second, so that rows without a citation can
 * leave it out. Row G passes three arguments and gets an undefined note, for which the view draws
 * no citation line. An empty string would still draw an empty one, since the view compares with
 * undefined only.
 */
const row = (category: string, examples: string, collected: boolean, note?: string): CaPolicyTableModel => ({
  category,
  note,
  examples,
  collected,
});

/**
 * Array order is the order on screen. The category and note of a row read as one text: in row J
 * the bracket opened before "per the Family Educational Rights" is closed by the second bracket at
 * the end of the note, so edit the two together. The table test pins 11 rows, the collected
 * letters A, B, F and H, and notes under B and J; a changed flag, note or row count has to be
 * changed there too.
 */
export const CA_POLICY_TABLE: readonly CaPolicyTableModel[] = [
  row(
    'A. Identifiers.',
    "A real name, alias, postal address, unique personal identifier, online identifier, Internet Protocol address, email address, account name, Social Security number, driver's license number, passport number, or other similar identifiers.",
    true,
  ),
  row(
    'B. Personal information categories listed in the California Customer Records statute',
    "A name, signature, Social Security number, physical characteristics or description, address, telephone number, passport number, driver's license or state identification card number, insurance policy number, education, employment, employment history, bank account number, credit card number, debit card number, or any other financial information, medical information, or health insurance information.\n\nSome personal information included in this category may overlap with other categories.",
    true,
    '(Cal. Civ. Code § 1798.80(e)).',
  ),
  row(
    'C. Protected classification characteristics under California or federal law.',
    'Age (40 years or older), race, color, ancestry, national origin, citizenship, religion or creed, marital status, medical condition, physical or mental disability, sex (including gender, gender identity, gender expression, pregnancy or childbirth and related medical conditions), sexual orientation, veteran or military status, genetic information (including familial genetic information).',
    false,
  ),
  row(
    'D. Commercial information.',
    'Records of personal property, products or services purchased, obtained, or considered, or other purchasing or consuming histories or tendencies.',
    false,
  ),
  row(
    'E. Biometric information.',
    'Genetic, physiological, behavioral, and biological characteristics, or activity patterns used to extract a template or other identifier or identifying information, such as, fingerprints, faceprints, and voiceprints, iris or retina scans, keystroke, gait, or other physical patterns, and sleep, health, or exercise data.',
    false,
  ),
  row(
    'F. Internet or other similar network activity.',
    "Browsing history, search history, information on a consumer's interaction with a website, application, or advertisement.",
    true,
  ),
  row('G. Geolocation data.', 'Physical location or movements.', false),
  row('H. Sensory data.', 'Audio, electronic, visual, thermal, olfactory, or similar information.', true),
  row(
    'I. Professional or employment-related information.',
    'Current or past job history or performance evaluations.',
    false,
  ),
  row(
    'J. Non-public education information (per the Family Educational Rights and Privacy Act',
    'Education records directly related to a student maintained by an educational institution or party acting on its behalf, such as grades, transcripts, class lists, student schedules, student identification codes, student financial information, or student disciplinary records.',
    false,
    '(20 U.S.C. Section 1232g, 34 C.F.R. Part 99)).',
  ),
  row(
    'K. Inferences drawn from other personal information.',
    "Profile reflecting a person's preferences, characteristics, psychological trends, predispositions, behavior, attitudes, intelligence, abilities, and aptitudes.",
    false,
  ),
];
