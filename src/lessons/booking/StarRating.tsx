import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

export interface StarRatingProps {
  numStars?: unknown;
  numReviews?: unknown;
}

/** Quarter stars: the rating shown for a number of stars. */
export const quarterStars = (value: unknown) => {
  const stars = Number(value);
  return Number.isFinite(stars) ? Math.round(stars * 4) / 4 : 0;
};

/** A teacher's rating in stars, to a quarter of a star, with the number of reviews. */
export function StarRating({ numStars, numReviews }: StarRatingProps) {
  const { t } = useTranslation('CommunicationBookOneToOneLesson');
  const stars = quarterStars(numStars);
  const reviews = Number(numReviews);
  return (
    <div className="levelStarts">
      <Rating
        value={stars}
        precision={0.25}
        readOnly
        size="small"
        sx={{ fontSize: 'inherit' }}
        aria-label={t('tRating', { stars })}
      />
      {numReviews !== undefined &&
        numReviews !== null &&
        numReviews !== '' &&
        Number.isFinite(reviews) &&
        reviews !== 0 && (
          <Typography component="sup" variant="caption" color="text.secondary">
            ({reviews})
          </Typography>
        )}
    </div>
  );
}
