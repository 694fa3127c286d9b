// The screens that fill in an order: the five laboratory forms and quick save. They share the
// form kit and the lab-form shell, so they come as one module (on the web, one chunk) and that
// code is fetched with them rather than in the chunk Expo shares between lazy screens, which
// loads at start. The background fetch asks for them together anyway.
export {KestrinForm} from '@/forms/kestrin/KestrinForm';
export {MiravoForm} from '@/forms/miravo/MiravoForm';
export {PhotoForm} from '@/forms/photo/PhotoForm';
export {SelvaneForm} from '@/forms/selvane/SelvaneForm';
export {TarvikForm} from '@/forms/tarvik/TarvikForm';
export {QuickSaveScreen} from '@/screens/create/QuickSave/QuickSaveScreen';
