/*
 * Drives the dialog form of the banner as a learner would: opened by a button, closed by sticker,
 * escape key or backdrop, and printed whole or in part. `Page` owns the open state and passes
 * other props through, so a test states only what differs. The dialog is drawn in a portal outside
 * the rendered container, hence the searches through `screen` and `document`. The `react-to-print`
 * hook is replaced by one that records into `printed`, a record shared by the tests and reset
 * before each printing test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { useRef, useState } from 'react';
import { englishTexts } from '@/test/englishTexts';
import { BannerModal, type BannerModalProps } from './BannerModal';

/**
 * `vi.mock` is moved above the imports, so the record its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const printed = vi.hoisted(() => ({ print: vi.fn(), target: null as Element | null | undefined }));
vi.mock('react-to-print', () => ({
  useReactToPrint:
    ({ contentRef }: { contentRef?: { current: Element | null } }) =>
    () => {
      // The reference is read when printing starts, not when the hook runs: on the first render
      // the element is not attached yet and `current` is still null.
      printed.target = contentRef?.current;
      printed.print();
    },
}));

const i18n = await englishTexts(['lab']);

/** A page with a button opening the dialog; the dialog's close requests close it. */
function Page(props: Partial<BannerModalProps> & { closable?: boolean }) {
  // `closable` is taken out here because the modal hands props it does not know on to the dialog.
  const { closable = true, ...rest } = props;
  const [open, setOpen] = useState(false);
  return (
    <I18nextProvider i18n={i18n}>
      <button type="button" onClick={() => setOpen(true)}>
        Open the list
      </button>
      <BannerModal
        title="My vocabulary list"
        open={open}
        onClose={closable ? () => setOpen(false) : undefined}
        {...rest}
      >
        <p>Words</p>
      </BannerModal>
    </I18nextProvider>
  );
}

const openDialog = async () => {
  // Finding the dialog by name also checks its labelling: the name comes from the heading that
  // `aria-labelledby` points to.
  await userEvent.click(screen.getByRole('button', { name: 'Open the list' }));
  return screen.getByRole('dialog', { name: 'My vocabulary list' });
};
/**
 * The backdrop is found by its MUI class, and in the whole document because of the portal.
 */
const backdrop = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')!;

describe('BannerModal opening and closing', () => {
  it('shows nothing while closed and the header, title and content once open', async () => {
    render(<Page />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const dialog = await openDialog();
    expect(within(dialog).getByRole('heading', { level: 1, name: 'My vocabulary list' })).toHaveClass(
      'bannerModal__headerText',
    );
    expect(within(dialog).getByText('Words').closest('.MuiCardContent-root')).toBeInTheDocument();
    expect(document.querySelector('.banner_modal__Container')).toBeInTheDocument();
  });

  // Each way of closing is a function, so its element is looked up after the dialog has opened and
  // not while the table is built.
  it.each([
    ['its close sticker', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the escape key', () => userEvent.keyboard('{Escape}')],
    ['a click on the backdrop', () => userEvent.click(backdrop())],
  ])('closes with %s', async (_case, close) => {
    render(<Page />);
    await openDialog();
    await close();
    // The dialog stays mounted while its closing transition runs, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('stays open on a backdrop click when asked to, but still closes with escape', async () => {
    // The modal ignores a close request only when its reason is `backdropClick`; escape arrives
    // with another reason and still reaches `onClose`.
    render(<Page disableBackdropClick />);
    await openDialog();
    await userEvent.click(backdrop());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // the click on the backdrop took the focus out of the dialog; the learner comes back to it
    screen.getByRole('button', { name: 'Close' }).focus();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('stays open without a close handler and then has no action block', async () => {
    // Without `onClose` the modal's handler finds no function to call and both requests end there.
    // As `print` is off too, the whole action block is left out, not just the sticker.
    render(<Page closable={false} />);
    const dialog = await openDialog();
    await userEvent.keyboard('{Escape}');
    await userEvent.click(backdrop());
    expect(dialog).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(document.querySelector('.bannerModal__action')).not.toBeInTheDocument();
  });
});

describe('BannerModal header', () => {
  it('shows the link tabs instead of the subtitle', async () => {
    const onClickAdd = vi.fn();
    // Both the subtitle and the tabs are given, to show that the tabs win; a spacer then takes the
    // subtitle's place in the header.
    render(<Page subtitle="Your saved words" linkTabsProps={{ onClickAdd, value: 'add' }} />);
    const dialog = await openDialog();
    expect(within(dialog).queryByText('Your saved words')).not.toBeInTheDocument();
    expect(document.querySelector('.bannerModal__contentShifter')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add a word' }));
    expect(onClickAdd).toHaveBeenCalledTimes(1);
  });

  it('shows the subtitle when there are no link tabs', async () => {
    render(<Page subtitle="Your saved words" />);
    const dialog = await openDialog();
    expect(within(dialog).getByText('Your saved words')).toHaveClass('bannerModal__subheaderText');
    expect(document.querySelector('.linkTabs__container')).not.toBeInTheDocument();
  });

  it('keeps both picture classes and hands other props to the dialog', async () => {
    render(
      <Page
        className="vocabularyList"
        contentClass="vocabularyList__content"
        maxWidth="lg"
        imageProps={{ src: '/images/list.jpg', alt: 'List', className: 'list_img' }}
      />,
    );
    const dialog = await openDialog();
    expect(within(dialog).getByRole('img', { name: 'List' })).toHaveClass('bannerModal__image', 'list_img');
    // The modal sets its own `maxWidth` of "md" before spreading the remaining props, so the
    // caller's "lg" replaces it.
    expect(dialog).toHaveClass('MuiDialog-paperWidthLg');
    // The two classes are joined in the selector, so they must sit on the same element: the
    // caller's class is added to the modal's and does not replace it.
    expect(document.querySelector('.vocabularyList.banner_modal__Container')).toBeInTheDocument();
    expect(within(dialog).getByText('Words').closest('.vocabularyList__content')).toBeInTheDocument();
  });
});

describe('BannerModal printing', () => {
  // The record outlives a single test; without the reset, calls and target from an earlier print
  // would count in the next one.
  beforeEach(() => {
    printed.print.mockClear();
    printed.target = null;
  });

  // The reference has to go to both the modal and the element inside it, so this page creates it
  // itself and starts with the dialog open.
  function PrintPage() {
    const part = useRef<HTMLDivElement>(null);
    return (
      <I18nextProvider i18n={i18n}>
        <BannerModal open title="Sheet" print printRef={part}>
          <div ref={part}>Only this part</div>
        </BannerModal>
      </I18nextProvider>
    );
  }

  it('prints the referenced part of the page', async () => {
    const wholePage = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    render(<PrintPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Print' }));
    expect(printed.print).toHaveBeenCalledTimes(1);
    expect(printed.target).toHaveTextContent('Only this part');
    // The modal prints either the referenced part or the whole page, so the browser's own print
    // must stay untouched here.
    expect(wholePage).not.toHaveBeenCalled();
  });

  it('prints the whole page without a reference', async () => {
    const wholePage = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    render(<Page print />);
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Print' }));
    expect(wholePage).toHaveBeenCalledTimes(1);
    // The hook runs on each render even without a reference; what must not run is the print
    // function it returns.
    expect(printed.print).not.toHaveBeenCalled();
  });
});
