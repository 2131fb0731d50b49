import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { ArticleList } from './components/ArticleList';
import { FITNESS_PICTURES } from './components/pictureMaps';
import { ARTICLE_QUERIES } from './loadAndQueryDB';

export type AllFitnessScienceProps = StackScreenProps<MainStackParamList, 'AllFitnessScience'>;

/** The `advice` articles, each opening in `FitnessScienceDetail`. */
export default function AllFitnessScience({ navigation }: AllFitnessScienceProps) {
  return (
    <ArticleList
      testID="fitness-science-list"
      query={ARTICLE_QUERIES.advice}
      pictures={FITNESS_PICTURES}
      onOpen={(advice) => navigation.navigate('FitnessScienceDetail', { advice })}
    />
  );
}
