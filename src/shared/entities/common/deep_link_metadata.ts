// The parsed form of an incoming deep link: where the app should open and with which keys.
import { buildSettings } from '../../constants/build_settings';
import { DeepLinkType } from '../../enums/deep_link_type';
import { enumFromCode } from '../../enums/enum_definition';
import { ReportTypeExtensions } from '../../extensions/report_type_extensions';
import { DefaultReportTemplate } from '../../sdk/enums/default_report_template';
import { PropertyMode } from '../../sdk/enums/property_mode';
import { ReportType } from '../../sdk/enums/report_type';

/** Which links the app accepts: its own scheme, or the web site's hosts over HTTP(S). */
export interface DeepLinkOrigins {
  readonly scheme: string;
  readonly hosts: readonly string[];
}

const DEFAULT_ORIGINS: DeepLinkOrigins = {
  scheme: buildSettings.deepLinkScheme,
  hosts: buildSettings.deepLinkHosts,
};

const TEMPLATE_BY_REPORT_TYPE: ReadonlyMap<ReportType, DefaultReportTemplate> = new Map<
  ReportType,
  DefaultReportTemplate
>([
  [ReportType.residentialPropertyReport, DefaultReportTemplate.buyer],
  [ReportType.residentialMarketActivityReport, DefaultReportTemplate.marketActivity],
  [ReportType.residentialSellersReport, DefaultReportTemplate.seller],
  [ReportType.residentialMiniPropertyReport, DefaultReportTemplate.buyer],
  [ReportType.residentialNeighborhoodReport, DefaultReportTemplate.neighborhood],
  [ReportType.residentialSchoolReport, DefaultReportTemplate.school],
  [ReportType.residentialPropertyFlyer, DefaultReportTemplate.flyer],
  [ReportType.commercialPropertyReport, DefaultReportTemplate.propertySingle],
  [ReportType.commercialTradeAreaReport, DefaultReportTemplate.tradeArea],
  [ReportType.residentialValuationWorkbookReport, DefaultReportTemplate.cma],
]);

const TYPE_BY_ACTION: ReadonlyMap<string, DeepLinkType> = new Map<string, DeepLinkType>([
  ['markettrends', DeepLinkType.marketTrends],
  ['neighborhooddetails', DeepLinkType.marketTrends],
  ['searches', DeepLinkType.propertySearchResults],
  ['search', DeepLinkType.propertySearchResults],
  ['menu', DeepLinkType.menu],
  ['notifications', DeepLinkType.notifications],
  ['reports', DeepLinkType.reports],
  ['mywork', DeepLinkType.myWork],
]);

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** Reads a decimal integer; anything else fails with a number-format error. */
function parseDecimalInt(text: string): number {
  if (!DECIMAL_INTEGER.test(text)) throw new RangeError(`Invalid radix-10 number: "${text}"`);
  return Number.parseInt(text, 10);
}

function parseUri(uri: string | URL): URL | undefined {
  if (uri instanceof URL) return uri;
  try {
    return new URL(uri);
  } catch {
    return undefined;
  }
}

function isAccepted(url: URL, origins: DeepLinkOrigins): boolean {
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  if (origins.scheme !== '' && scheme === origins.scheme.toLowerCase()) return true;
  if (scheme !== 'https' && scheme !== 'http') return false;
  const host = url.hostname.toLowerCase();
  return origins.hosts.some((allowed) => allowed.toLowerCase() === host);
}

export class DeepLinkMetadata {
  type: DeepLinkType | undefined;
  requiresAuthentication = false;
  token: string | undefined;
  query: string | undefined;
  propertyMode: PropertyMode | undefined;
  defaultReportTemplate: DefaultReportTemplate | undefined;
  zipPlaceId: number | undefined;
  propertyId: number | undefined;
  orgId: string | undefined;
  listingId: string | undefined;
  action: string | undefined;
  partner: string | undefined;

  constructor(private readonly origins: DeepLinkOrigins = DEFAULT_ORIGINS) {}

  /**
   * Fills the metadata from the link and returns it. A link of another scheme or host, or a text
   * that is no URI, leaves it empty. A summary path whose last segment is no number throws.
   */
  parse(uri: string | URL): this {
    const url = parseUri(uri);
    if (url === undefined || !isAccepted(url, this.origins)) return this;
    const path = url.pathname;

    const mode = this._getQueryStringValue(url, 'propertymode') ?? this._getQueryStringValue(url, 'ApMode');
    if (mode === 'residential') this.propertyMode = PropertyMode.residential;
    else if (mode === 'commercial') this.propertyMode = PropertyMode.commercial;

    this._populateReportType(url);
    this._populateReportTemplateId(url);

    const tokenType = this._getQueryStringValue(url, 'TokenType');
    if (tokenType === 'resetpassword' || tokenType === 'signup') {
      this.type = tokenType === 'signup' ? DeepLinkType.signup : DeepLinkType.resetPassword;
      // Tokens are checked by the server as they were issued: their case is kept.
      this.token = this._getRawQueryStringValue(url, 'Token');
    } else if (path.includes('summary')) {
      this.type = DeepLinkType.propertyDetails;
      this.requiresAuthentication = true;
      this.orgId = this._getQueryStringValue(url, 'OrgId');
      this.listingId = this._getQueryStringValue(url, 'ListingId');
      const segments = path.split('/');
      let last = segments[segments.length - 1] ?? '';
      if (path.includes('-summary.aspx')) last = last.replace('-summary.aspx', '');
      this.propertyId = parseDecimalInt(last);
    } else if (path.includes('/deep-link') || path.includes('/find')) {
      this.requiresAuthentication = true;
      this.orgId = this._getQueryStringValue(url, 'OrgId');
      this.listingId = this._getQueryStringValue(url, 'ListingId');
      this.query = this._getQueryStringValue(url, 'Query');
      this.action = this._getQueryStringValue(url, 'Action');
      this.applyAction(url);
    }

    this.partner = this._getQueryStringValue(url, '_partner');
    return this;
  }

  private applyAction(url: URL): void {
    const action = this.action;
    if (action === undefined) return;
    if (action === 'propertydetails') {
      const tab = this._getQueryStringValue(url, 'DetailsTab');
      this.type =
        tab === 'markettrends' || tab === 'charts' ? DeepLinkType.marketTrends : DeepLinkType.propertyDetails;
    } else if (action === 'tradearea' || action === 'trade area') {
      this.type = DeepLinkType.tradeArea;
      this.propertyMode = PropertyMode.commercial;
    } else {
      const type = TYPE_BY_ACTION.get(action);
      if (type !== undefined) this.type = type;
    }
  }

  /** The lower-cased value of the query parameter `name`, or undefined. */
  _getQueryStringValue(uri: string | URL, name: string): string | undefined {
    return this._getRawQueryStringValue(uri, name)?.toLowerCase();
  }

  /**
   * The value of the query parameter `name` as sent: the exact name first, then the lower-case
   * name, then the first parameter whose name matches ignoring case.
   */
  _getRawQueryStringValue(uri: string | URL, name: string): string | undefined {
    const url = parseUri(uri);
    if (url === undefined) return undefined;
    const params = [...url.searchParams.entries()];
    const lower = name.toLowerCase();
    const found =
      params.find(([key]) => key === name) ??
      params.find(([key]) => key === lower) ??
      params.find(([key]) => key.toLowerCase() === lower);
    return found?.[1];
  }

  _populateReportType(uri: string | URL): void {
    const value = this._getQueryStringValue(uri, 'reporttype');
    if (value === undefined) return;
    const reportType = DECIMAL_INTEGER.test(value)
      ? ReportTypeExtensions.fromInt(Number.parseInt(value, 10))
      : ReportTypeExtensions.fromString(value);
    if (reportType === undefined) return;
    this.defaultReportTemplate = TEMPLATE_BY_REPORT_TYPE.get(reportType);
  }

  _populateReportTemplateId(uri: string | URL): void {
    const value = this._getQueryStringValue(uri, 'templateid');
    if (value === undefined) return;
    const code = DECIMAL_INTEGER.test(value) ? Number.parseInt(value, 10) : 0;
    this.defaultReportTemplate = enumFromCode(DefaultReportTemplate, code);
  }
}
