/*
 * Renders the teacher card with a full profile and with a bare one, and checks which facts appear.
 * Neither case needs a request, because the card draws everything from its props.
 */
import { screen } from '@testing-library/react';
import { renderApp } from '@/test/renderApp';
import { TeacherFile } from './TeacherFile';

describe('a teacher’s card', () => {
  // The rating is rounded to quarters: 4.13 × 4 = 16.52, rounded to 17, and 17 / 4 = 4.25. A visio
  // of 0 is not above zero, which disables the icon.
  it('shows the facts once the profile is in, the video pictogram dimmed for a teacher without video', () => {
    renderApp(
      <TeacherFile
        id={302}
        name="David Miller"
        numStars={4.13}
        numReviews={58}
        allDetails
        language="English"
        accent="American"
        yearsExp={4}
        visio={0}
      />,
    );
    expect(screen.getByRole('heading', { name: 'David Miller' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Rated 4.25 out of 5' })).toBeInTheDocument();
    expect(screen.getByText('(58)')).toBeInTheDocument();
    expect(screen.getByText('American')).toBeInTheDocument();
    // the plural form is the app loader's (the tests' texts keep the files' keys as they are)
    expect(screen.getByText(/^4 years?$/)).toBeInTheDocument();
    expect(document.querySelector('.visio-icon')).toHaveClass('icon--disabled');
  });

  // Without allDetails the row of facts is not rendered, and a review count of 0 is left out by
  // StarRating.
  it('shows only picture, name and rating for a teacher without a profile, and no count of no reviews', () => {
    renderApp(<TeacherFile id={309} name="Noor" numReviews={0} />);
    expect(screen.getByRole('heading', { name: 'Noor' })).toBeInTheDocument();
    expect(document.querySelector('.teacherFile__horizontalInfo')).toBeNull();
    expect(screen.queryByText('(0)')).not.toBeInTheDocument();
  });
});
