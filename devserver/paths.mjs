/**
 * Path prefixes, without a trailing slash, shared by routing and refusals.
 */
export const REST_PREFIX = '/rest/v2';
export const S3_PREFIX = '/s3';
export const TRACKING_API_PREFIX = '/tracking-api/v4';
export const TRACKING_PAGE_PREFIX = '/tracking-page/r';
