import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { ReportStackParamList } from '../shell/navigation/types';

export type HistoryProps = StackScreenProps<ReportStackParamList, 'History'>;

export default function History(_props: HistoryProps) {
  return <ScreenPlaceholder name="History" />;
}
