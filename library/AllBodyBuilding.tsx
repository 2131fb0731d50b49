import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { ArticleList } from './components/ArticleList';
import { FITNESS_PICTURES } from './components/pictureMaps';
import { ARTICLE_QUERIES } from './loadAndQueryDB';

export type AllBodyBuildingProps = StackScreenProps<MainStackParamList, 'AllBodyBuilding'>;

/** The `bodybuilding` articles, each opening in `FitnessScienceDetail`. */
export default function AllBodyBuilding({ navigation }: AllBodyBuildingProps) {
  return (
    <ArticleList
      testID="body-building-list"
      query={ARTICLE_QUERIES.bodybuilding}
      pictures={FITNESS_PICTURES}
      onOpen={(advice) => navigation.navigate('FitnessScienceDetail', { advice })}
    />
  );
}
