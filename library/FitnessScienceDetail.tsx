import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { ArticleDetail } from './components/ArticleDetail';
import { FITNESS_PICTURES } from './components/pictureMaps';

export type FitnessScienceDetailProps = StackScreenProps<
  MainStackParamList,
  'FitnessScienceDetail'
>;

/** A fitness science or body building article, pictured from the fitness map. */
export default function FitnessScienceDetail({ route }: FitnessScienceDetailProps) {
  return <ArticleDetail advice={route.params.advice} pictures={FITNESS_PICTURES} />;
}
