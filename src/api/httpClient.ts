import {create} from 'axios';

import {Configs} from '@/core/config';

/**
 * The app's one HTTP client. Its time limit is set per call by the REST client
 * (`Configs.REQUEST_TIMEOUT_MS`, or a longer one such as `Configs.UPLOAD_TIMEOUT_MS`).
 */
export const httpClient = create({baseURL: Configs.BASE_URL});
