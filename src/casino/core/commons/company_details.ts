/** The operator's company details of the legal line. */
export interface CompanyDetails {
  readonly legalName: string;
  readonly city: string;
  /** The street and its number. */
  readonly street: string;
  readonly postalCode: string;
  readonly vatGroupNumber: string;
  readonly taxCode: string;
}

/** The operator of this brand, as its legal line names it. */
export const COMPANY_DETAILS: CompanyDetails = Object.freeze({
  legalName: 'Tavrino Gaming S.r.l.',
  city: 'Roma',
  street: 'Via del Tritone 46',
  postalCode: '00187',
  vatGroupNumber: '16091371005',
  taxCode: '16091371005',
});

/** The regulator's (ADM) public portal, opened by its logo in the legal footer. */
export const REGULATOR_PORTAL_URL = 'https://www.adm.gov.it/portale/';
