import {create} from 'axios';

import {Configs} from '@/core/config';

/**
 * The app's one HTTP client. No time limit of its own: a request that never answers keeps its
 * task waiting, as the screens expect (they show the in-flight flag until a reply arrives).
 */
export const httpClient = create({baseURL: Configs.BASE_URL});
