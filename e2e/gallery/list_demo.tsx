/*
 * Shows one paged list whose rows come from a test endpoint, with its length and page size set by
 * the query string. The list model is made once, starts loading at once, and then feeds both the
 * row counter at the top and the scrolling list below it. Each page travels from the fetch through
 * the row reader into a pagination entity. The component observes the model, so the counter and
 * the failure mark follow its state without any callback between them.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { assetUrl } from 'corelib/assets/asset_registry.ts';
import { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { NoResultWidget } from 'corelib/presentation/widget/lists/no_result_widget.tsx';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { UserListTile } from 'corelib/presentation/widget/lists/user_list_tile.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

interface DemoRow {
  id: number;
  title: string;
  subtitle: string;
}

const manPicture = assetUrl('assets/images/man.png');
const womanPicture = assetUrl('assets/images/woman.png');

const SAMPLE_ROW: DemoRow = { id: 0, title: 'Sample name', subtitle: 'Sample subtitle' };

/**
 * Converts without checking: a missing title becomes the text "undefined" and a missing id becomes
 * NaN, so a malformed row is still drawn rather than thrown out.
 */
function readRow(json: Record<string, unknown>): DemoRow {
  return { id: Number(json.id), title: String(json.title), subtitle: String(json.subtitle) };
}

/** The paged list of the demo, over the stand-in's test-mode paged route, by the kit's rules. */
function demoList(list: string, total: number, pageSize: number): PagedListLoad<DemoRow> {
  return new PagedListLoad<DemoRow>({
    pageSize,
    apiError: observable.box<ApiException | null>(null, { deep: false }),
    fetch: async (page) => {
      const reply = await fetch(`/test/paged/${list}?Index=${page.index}&PageSize=${page.pageSize}&total=${total}`);
      // fetch resolves for error statuses too, so without this check the body of a 500 reply would
      // be read as a page of rows.
      if (!reply.ok) throw ApiException.badResponse(`the stand-in answered ${reply.status}`);
      return new DataSuccess(PaginationModel.fromMap((await reply.json()).data, readRow).toEntity());
    },
  });
}

/** A page with one paged list over the stand-in: ?demo=list&list=<name>&total=<rows>&pageSize=<n>. */
export const ListDemo = observer(function ListDemo({ query }: { query: URLSearchParams }) {
  // The initializer runs on mount only, so redraws keep the same list and its loaded rows, and a
  // later change of the query does not rebuild it. Without parameters it asks for 65 rows by 30,
  // which makes pages of 30, 30 and 5.
  const [list] = useState(() => {
    const made = demoList(query.get('list') ?? 'demo', Number(query.get('total') ?? 65), Number(query.get('pageSize') ?? 30));
    void made.load();
    return made;
  });
  const { w, h, height } = useScale();
  // A failed later page counts as well, so the mark can stand beside a row count above zero.
  const failed = list.failure !== null || list.nextPageFailed;
  return (
    <main data-testid="list-demo" style={{ display: 'flex', flexDirection: 'column', height, background: 'var(--c-surface)' }}>
      <p data-testid="list-count" style={{ ...themeTextStyle('bodySmall'), margin: 0, padding: `${h(4)}px ${w(16)}px` }}>
        {`${tr('Rows')}: ${list.pagination.items.length}${failed ? ` (${tr('failed')})` : ''}`}
      </p>
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <PagedList<DemoRow>
          list={list}
          sampleItem={SAMPLE_ROW}
          separatorBuilder={() => hsp(12)}
          itemBuilder={(row) => (
            <UserListTile
              avatar={<img src={row.id % 2 ? manPicture : womanPicture} alt="" width={w(48)} height={w(48)} />}
              title={row.title}
              subtitle={row.subtitle}
              trailing={TagChip.personTag(row.id % 40)}
              bordered
            />
          )}
          refreshable={query.get('refresh') !== '0'}
          empty={<NoResultWidget />}
          footer={
            <p data-testid="list-footer" style={{ ...themeTextStyle('bodySmall'), textAlign: 'center', margin: 0 }}>
              {tr('End of the list')}
            </p>
          }
        />
      </div>
    </main>
  );
});
