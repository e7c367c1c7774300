import { useTranslation } from 'react-i18next';
import { Button } from '@/kit/button';
import { AddWordIcon, GenerateQuizIcon } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';
import './tabs.css';

export interface LinkTabsProps {
  /** shows the "add a word" tab */
  onClickAdd?: () => void;
  /** shows the "generate a quiz" tab */
  onClickGenerateQuiz?: () => void;
  /** the active tab: "add", "generate" or anything else for none */
  value?: string;
}

const AddWordSticker = () => <Sticker color="primary" iconComponent={AddWordIcon} />;
const GenerateQuizSticker = () => <Sticker color="secondary" iconComponent={GenerateQuizIcon} />;

/** The two action tabs under a banner dialog's title: add a word, generate a quiz. */
export function LinkTabs({ onClickAdd, onClickGenerateQuiz, value }: LinkTabsProps) {
  const { t } = useTranslation('lab');
  const item = (active: boolean) => ['tab__item', active && 'active'].filter(Boolean).join(' ');

  return (
    <div className="linkTabs__container">
      <ul className="linkTabs__listTabs">
        {onClickAdd && (
          <li className={item(value === 'add')}>
            <Button
              variant="text"
              className="tab__button"
              startIconComponent={AddWordSticker}
              label={t('lab:bannerModal.tAddWord')}
              aria-current={value === 'add' ? 'true' : undefined}
              onClick={() => onClickAdd()}
            />
          </li>
        )}
        {onClickGenerateQuiz && (
          <li className={item(value === 'generate')}>
            <Button
              variant="text"
              className="tab__button"
              startIconComponent={GenerateQuizSticker}
              label={t('lab:bannerModal.tGenerateQuiz')}
              aria-current={value === 'generate' ? 'true' : undefined}
              onClick={() => onClickGenerateQuiz()}
            />
          </li>
        )}
      </ul>
    </div>
  );
}
