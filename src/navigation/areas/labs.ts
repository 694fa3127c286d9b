// The Labs tab and a laboratory's page, opened from its list; they share the lab cards and tags,
// so they come as one module (on the web, one chunk).
export {LabsScreen} from '@/screens/labs/Labs/LabsScreen';
export {LabDetailScreen} from '@/screens/labs/LabDetail/LabDetailScreen';
