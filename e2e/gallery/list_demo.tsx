import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { assetUrl } from 'corelib/assets/asset_registry.ts';
import { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { NoResultWidget } from 'corelib/presentation/widget/lists/no_result_widget.tsx';
import { PaginationListView } from 'corelib/presentation/widget/lists/pagination_list_view.tsx';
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

function readRow(json: Record<string, unknown>): DemoRow {
  return { id: Number(json.id), title: String(json.title), subtitle: String(json.subtitle) };
}

/**
 * The controller of the demo list: pages of the stand-in's test-mode paged route, merged
 * the way every list controller merges them; a refresh keeps the rows until its first page
 * arrives and a superseded load's reply is dropped.
 */
class ListDemoController {
  pagination: PaginationEntity<DemoRow> = PaginationEntity.empty();
  isLoading = false;
  failed = false;
  private generation = 0;
  private readonly list: string;
  private readonly total: number;
  private readonly pageSize: number;

  constructor(list: string, total: number, pageSize: number) {
    this.list = list;
    this.total = total;
    this.pageSize = pageSize;
    makeObservable<ListDemoController, 'load'>(this, { pagination: observableRef, isLoading: observable, failed: observable, load: action });
  }

  private async load(index: number, previous: readonly DemoRow[]): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.failed = false;
    try {
      const url = `/test/paged/${this.list}?Index=${index}&PageSize=${this.pageSize}&total=${this.total}`;
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(String(reply.status));
      const page = PaginationModel.fromMap((await reply.json()).data, readRow).toEntity();
      runInAction(() => {
        if (generation !== this.generation) return;
        this.pagination = page.copyWithCombineData(previous);
        this.isLoading = false;
      });
    } catch {
      runInAction(() => {
        if (generation !== this.generation) return;
        this.isLoading = false;
        this.failed = true;
      });
    }
  }

  readonly loadMore = () => {
    if (this.isLoading) return;
    void this.load(this.pagination.nextIndex, this.pagination.items);
  };

  readonly refresh = () => this.load(0, []);
}

/** A page with one paged list over the stand-in: ?demo=list&list=<name>&total=<rows>&pageSize=<n>. */
export const ListDemo = observer(function ListDemo({ query }: { query: URLSearchParams }) {
  const [controller] = useState(() => {
    const made = new ListDemoController(query.get('list') ?? 'demo', Number(query.get('total') ?? 65), Number(query.get('pageSize') ?? 30));
    made.loadMore();
    return made;
  });
  const { w, h, height } = useScale();
  const { pagination, isLoading } = controller;
  return (
    <main data-testid="list-demo" style={{ display: 'flex', flexDirection: 'column', height, background: 'var(--c-surface)' }}>
      <p data-testid="list-count" style={{ ...themeTextStyle('bodySmall'), margin: 0, padding: `${h(4)}px ${w(16)}px` }}>
        {`${tr('Rows')}: ${pagination.items.length}${controller.failed ? ` (${tr('failed')})` : ''}`}
      </p>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <PaginationListView<DemoRow>
          pagination={pagination}
          isLoading={isLoading}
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
          onLoadMore={pagination.canLoadMore ? controller.loadMore : undefined}
          onRefresh={query.get('refresh') === '0' ? undefined : controller.refresh}
          emptyWidget={<NoResultWidget />}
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
