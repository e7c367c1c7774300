/*
 * Draws one feature card from plain props. The title and the button text arrive as translation
 * keys and are translated here, which is why the namespaces they may come from are all loaded; the
 * button hands the link to the app's router.
 */
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Image } from '@/kit/image';

export interface DiscoverFeatureItemProps {
  id: string;
  /**
   * A translation key, not the text to show; the same holds for the button text.
   */
  title: string;
  /**
   * Counted from 0, while the class name counts from 1: index 0 gives DiscoverFeaturesItem_1.
   */
  index: number;
  img: string;
  link: string;
  buttonText: string;
}

/** One card of the discover-features carousel: the feature's name, its picture and a button to it. */
export function DiscoverFeatureItem({ id, title, index, img, link, buttonText }: DiscoverFeatureItemProps) {
  const { t } = useTranslation(['SelfLearningMyQuorvel', 'global', 'SelfLearningPronunciationAndPhonetics']);
  const navigate = useNavigate();
  return (
    <Card
      contentClass={`DiscoverFeaturesItem__container DiscoverFeaturesItem_${index + 1}`}
      data-feature={id}
    >
      <Typography variant="h3" className="DiscoverFeaturesItem__title">
        {t(title)}
      </Typography>
      <Image src={img} alt="" className="DiscoverFeaturesItem__image" useFallbackImage={false} />
      <Button color="secondary" label={t(buttonText)} onClick={() => void navigate(link)} />
    </Card>
  );
}
