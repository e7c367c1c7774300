import { useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { GET_BEGINNERS_VIDEOS } from './api';
import { beginnersMapper, videosLimit } from './beginnersMapper';
import { BeginnersVideoItem } from './BeginnersVideoItem';
import { RestrictedContentPopover } from './RestrictedContentPopover';
import { videoGrids } from './videoGrids';

/** Two columns on wide screens, one below. */
export const LIST_COLUMNS = { lg: 2 } as const;

/** The beginners' videos: those the plan opens, then the others dimmed under the licence notice. */
export function BeginnersVideos() {
  const access = useAppSelector((state) => state.user.getaccess);
  const [videos, status] = useRequest({
    operation: GET_BEGINNERS_VIDEOS,
    onLoad: true,
    hydrate: beginnersMapper.videos,
  });
  const grids = videoGrids(videos ?? [], videosLimit(access));

  return (
    <>
      {status}
      <Card className="beginners__list">
        {grids.map((grid, index) => {
          const items = grid.items.map(({ item, position }) => (
            <BeginnersVideoItem key={`${String(item.id)}-${position}`} video={item} position={position} />
          ));
          if (!grid.locked) {
            return (
              <Grid key={index} cols={LIST_COLUMNS} className="beginners__grid">
                {items}
              </Grid>
            );
          }
          return (
            <div key={index} className="beginners__lockedGrid">
              {/* the locked videos stay visible but cannot be reached, by pointer or by keyboard */}
              <div inert className="beginners__lockedItems">
                <Grid cols={LIST_COLUMNS} className="beginners__grid">
                  {items}
                </Grid>
              </div>
              <RestrictedContentPopover />
            </div>
          );
        })}
      </Card>
    </>
  );
}
