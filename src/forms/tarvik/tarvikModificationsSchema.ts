import {object} from 'yup';

import {requiredText} from '@/forms/labForm/fieldRules';

/** Step 3: only the top cover must be chosen. */
export const tarvikModificationsSchema = object({
  prescription: object({
    modifications: object({top_cover: requiredText('tarvik.validation.topCover')}),
  }),
});
