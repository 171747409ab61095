/*
 * Lists the articles of a help category as expandable tiles, each holding its numbered steps. The
 * category arrives whole through the route's data, so nothing is loaded here and the page can also
 * be rendered with a category given directly.
 */
import { StyleSheet, Text } from 'react-native';

import type { HelpCategoryModel } from '@/core/models/help_model';
import { textTheme } from '@/theme/app_theme';
import { ArticleItem, stepNumbers } from '@/ui/widgets/article_item';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomExpansionTile } from '@/ui/widgets/custom_expansion_tile';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useRouteData } from '@/ui/widgets/page/page_navigation';

/** "/help-detail": the articles of one help category, as it was when the page was pushed. */
export function HelpDetailPage({ category }: { category: HelpCategoryModel }) {
  // Articles and steps have only their position as key, which holds as long as the lists keep
  // their order while the page is open.
  return (
    <PageFrame testID="help-detail-page">
      <CustomAppBar title={category.name ?? ''} />
      {category.articles.map((article, index) => {
        // Worked out once per article, so the numbering restarts in each: text, warning, text
        // gives 1, 1, 2.
        const numbers = stepNumbers(article.steps);
        return (
          <CustomExpansionTile key={index} title={article.title ?? ''} childrenPadding={[12, 0, 12, 24]}>
            {article.steps.map((step, at) => (
              <ArticleItem key={at} number={numbers[at]} step={step} />
            ))}
          </CustomExpansionTile>
        );
      })}
      {category.articles.length === 0 ? (
        <Text style={[textTheme.bodyMedium, styles.full]}>Belum ada petunjuk ditemukan.</Text>
      ) : null}
    </PageFrame>
  );
}

/**
 * The data is read without a check for its absence, so this route has to be opened with a
 * category.
 */
export function HelpDetailRoute() {
  const params = useRouteData<'/help-detail'>();
  return <HelpDetailPage category={params.category} />;
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
});
