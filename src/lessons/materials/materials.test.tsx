import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { HOSTILE_ADDRESSES } from '@/test/hostileHtml';
import { renderApp } from '@/test/renderApp';
import { LessonMaterials } from './LessonMaterials';
import { LessonSummary } from './LessonSummary';
import { activitySheetId, materialTarget, shortDescription } from './materialTarget';
import { singleLessonHydrator } from './singleLessonHydrator';
import { VisioInfoCard } from './VisioInfoCard';
import { VisioInfoModal } from './VisioInfoModal';

vi.mock('@/core/config', async (original) => {
  const config = await original<typeof import('@/core/config')>();
  return { ...config, SETTINGS: { ...config.SETTINGS, activitySheetFrameHosts: ['video.example.org'] } };
});

const server = mockServer();
const SHEET_HTML =
  '<div class="icon-abc"><h1>Words</h1></div><ul class="ulDots app__menu"><li>One</li></ul>' +
  '<iframe src="https://video.example.org/embed/1"></iframe><iframe src="https://tracker.example.net/x"></iframe>' +
  '<p onclick="alert(1)">Good luck</p>';

describe('a material’s target', () => {
  it.each([
    [
      { url: '/communication/booked-lessons/activity-sheet', asid: 42 },
      '/communication/booked-lessons/activity-sheet/42',
    ],
    [{ url: '/user/vocabulary' }, '/user/vocabulary'],
    [{ url: false, asid: 42 }, null],
    [{ url: '' }, null],
    [{}, null],
    [{ url: ' https://example.org/slides.pdf ' }, 'https://example.org/slides.pdf'],
  ])('of %j is %j', (material, target) => {
    expect(materialTarget(material)).toBe(target);
  });

  it.each(HOSTILE_ADDRESSES.map((address) => ({ address, name: JSON.stringify(address) })))(
    'of the address $name is none',
    ({ address }) => {
      expect(materialTarget({ url: address })).toBeNull();
      expect(materialTarget({ url: address, asid: 42 })).toBeNull();
    },
  );

  it('names the sheet of an activity-sheet address only', () => {
    expect(activitySheetId('/communication/booked-lessons/activity-sheet/42')).toBe('42');
    expect(activitySheetId('/user/vocabulary')).toBeNull();
  });

  it('cuts a description from 80 characters on', () => {
    expect(shortDescription(`  ${'a'.repeat(79)} `)).toBe('a'.repeat(79));
    expect(shortDescription('b'.repeat(80))).toBe(`${'b'.repeat(80)}...`);
    expect(shortDescription('c'.repeat(90))).toBe(`${'c'.repeat(80)}...`);
  });
});

describe('the lesson materials', () => {
  const MATERIALS = [
    {
      type_id: 1,
      title: 'Presentation skills',
      url: '/communication/booked-lessons/activity-sheet',
      asid: 42,
    },
    { type_id: 9, icon: '/i.svg', title: 'About', description: 'Prepare; see https://example.org/prepare' },
    { type_id: 2, title: 'Not openable' },
    { type_id: 2, title: 'Vocabulary', url: '/user/vocabulary' },
  ];

  it('opens an activity sheet in its printable dialog, through the sanitiser, frames only from trusted hosts', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${getApiBase()}/activitysheet.cfc`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('asid') ?? '');
        return HttpResponse.json(
          ok({ data: { title: 'Presentation skills', subtitle: 'Structure', html: SHEET_HTML } }),
        );
      }),
    );
    renderApp(<LessonMaterials materials={MATERIALS} />);
    expect(document.querySelectorAll('.lessonMaterialItem.clickable')).toHaveLength(3);
    // a material without its own picture shows the default one
    expect(document.querySelector('.lessonMaterialItem img')?.getAttribute('src')).toBe(
      '/images/lessons/activity-sheet.svg',
    );
    fireEvent.click(screen.getByRole('button', { name: /Presentation skills/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Presentation skills' });
    expect(asked).toEqual(['42']);
    expect(within(dialog).getByRole('button', { name: 'Print' })).toBeInTheDocument();
    const sheet = dialog.querySelector('.activitySheet__wysiwyg');
    expect(sheet?.querySelector('ul')?.className).toBe('ulDots');
    expect([...(sheet?.querySelectorAll('iframe') ?? [])].map((frame) => frame.getAttribute('src'))).toEqual([
      'https://video.example.org/embed/1',
    ]);
    expect(sheet?.querySelector('iframe')?.getAttribute('sandbox')).toContain('allow-scripts');
    expect(sheet?.innerHTML).not.toContain('onclick');
  });

  it('shows a failed sheet’s message above an empty card', async () => {
    server.use(
      http.get(`${getApiBase()}/activitysheet.cfc`, () =>
        HttpResponse.json(refused('unknown activity sheet')),
      ),
    );
    renderApp(<LessonMaterials materials={MATERIALS} />);
    fireEvent.click(screen.getByRole('button', { name: /Presentation skills/ }));
    expect(await screen.findByText('unknown activity sheet')).toBeInTheDocument();
    expect(screen.getByRole('dialog').querySelector('.activitySheet__wysiwyg')).toBeNull();
  });

  it('opens a description with its addresses as links, and other materials as pages', async () => {
    const view = renderApp(<LessonMaterials materials={MATERIALS} />, {
      path: '/communication/booked-lessons',
    });
    fireEvent.click(screen.getByRole('button', { name: /About/ }));
    const dialog = await screen.findByRole('dialog', {
      name: "Lesson's description",
    });
    const link = within(dialog).getByRole('link', { name: 'https://example.org/prepare' });
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveAttribute('target', '_blank');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: /Vocabulary/ }));
    expect(view.router.pathname).toBe('/user/vocabulary');
  });

  it('opens a web address in a new tab without a way back, and a hostile one not at all', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = renderApp(
      <LessonMaterials
        materials={[
          { type_id: 2, title: 'Slides', url: 'https://example.org/slides.pdf' },
          { type_id: 2, title: 'Trap', url: '/\\evil.test/x' },
        ]}
      />,
      { path: '/communication/booked-lessons' },
    );
    fireEvent.click(screen.getByRole('button', { name: /Slides/ }));
    expect(opened).toHaveBeenCalledWith('https://example.org/slides.pdf', '_blank', 'noopener,noreferrer');
    expect(screen.queryByRole('button', { name: /Trap/ })).toBeNull();
    expect(view.router.pathname).toBe('/communication/booked-lessons');
  });

  it('shows but opens nothing when the list is not clickable', () => {
    const view = renderApp(<LessonMaterials materials={MATERIALS} disableClick />, { path: '/here' });
    fireEvent.click(screen.getByRole('button', { name: /Vocabulary/ }));
    expect(view.router.pathname).toBe('/here');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('a lesson', () => {
  const reply = {
    payload: {
      lesson: {
        class: {
          id: 5,
          date: '2031-03-13',
          slot: { label: '1500 - 1530' },
          timezone: 'France, Paris-GMT+01:00',
          type: 'One to one',
          type_id: 1,
          visio: 1,
          materials: [{ type_id: 9, title: 'About' }],
        },
        teacher: { id: 301, firstname: 'Emma', picture: '/t.svg', contact: '' },
      },
    },
  };

  it('is read from a reply, or is none for an empty one', () => {
    expect(singleLessonHydrator(reply)).toEqual({
      id: 5,
      date: '2031-03-13',
      time: '1500 - 1530',
      timezone: 'GMT+01',
      type: 'One to one',
      type_id: 1,
      visio: 1,
      materials: [{ type_id: 9, title: 'About' }],
      teacher: { id: 301, name: 'Emma', picture: '/t.svg', contact: '' },
    });
    expect(singleLessonHydrator({ payload: { lesson: {} } })).toBeNull();
    expect(singleLessonHydrator({ payload: {} })).toBeNull();
    expect(singleLessonHydrator({ payload: { lesson: { class: { date: 'someday' } } } })?.date).toBe(false);
  });

  it('shows its teacher, date and time with the time zone in brackets only when it has one', () => {
    const lesson = singleLessonHydrator(reply);
    const { rerender } = renderApp(<LessonSummary {...lesson} />, { user: { li: 'ENG' } });
    expect(screen.getByText('Thursday, March 13th 2031')).toBeInTheDocument();
    expect(screen.getByText('03:00 - 03:30 PM (GMT+01)')).toBeInTheDocument();
    expect(document.querySelector('.theme__lesson.oneToOne')).toHaveTextContent('One to one');
    rerender(<LessonSummary {...lesson} timezone="" />);
    expect(screen.getByText('03:00 - 03:30 PM')).toBeInTheDocument();
  });
});

describe('the video-lesson information', () => {
  it('has a Continue button only when asked for', () => {
    const onContinue = vi.fn();
    const { rerender } = renderApp(
      <VisioInfoModal open title="Before your lesson" withCta onContinue={onContinue} />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Before your lesson' });
    expect(within(dialog).getByText('clear your browser cache')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledOnce();
    rerender(<VisioInfoModal open title="Before your lesson" />);
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
  });

  it('has no header, and so no close sticker, without a title', () => {
    const onClose = vi.fn();
    const { rerender } = renderApp(<VisioInfoCard close onClose={onClose} />);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    rerender(<VisioInfoCard close title="Video lessons" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
