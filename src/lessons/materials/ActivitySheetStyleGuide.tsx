/*
 * Renders a fixed catalogue of label and sample pairs on one card, so the look of activity-sheet
 * markup can be checked without loading a real sheet. The wrapper carries the same
 * `activitySheet__wysiwyg` class that the activity-sheet dialog puts on server HTML, and the
 * stylesheets are imported here, so a change to those rules shows up on this page as well. The
 * samples are ordinary React elements and do not pass through the HTML sanitiser, which means the
 * page shows styling only, not which tags or attributes survive in a real sheet.
 */
import { Fragment, type ReactNode } from 'react';
import { Card } from '@/kit/card';
import './activitySheet.css';
import './materials.css';

/**
 * A root-relative path, so the picture has to be served from the site's own root.
 */
const SAMPLE_PICTURE = '/images/lessons/styleguide-sample.svg';
/**
 * The label doubles as the React key, so labels within one list must differ. The function maps
 * whatever it is given; the number in its name is not enforced.
 */
const threeItems = (labels: string[]) => labels.map((label) => <li key={label}>{label}</li>);

/** One sample of every style of the activity-sheet contract, each under its label line. */
const SAMPLES: ReadonlyArray<readonly [string, ReactNode]> = [
  [
    '//H1 icon',
    <>
      <div className="icon-abc">
        <h1>Title H1</h1>
      </div>
      <div className="icon-stars">
        <h1>Title H1</h1>
      </div>
      <div className="icon-user">
        <h1>Title H1</h1>
      </div>
    </>,
  ],
  ['//H1', <h1>Title h1</h1>],
  ['//H2', <h2>Title h2</h2>],
  [
    '//tabTitle',
    <div className="tabTitle">
      <span>1. Presentation Skills: structuring</span>
    </div>,
  ],
  [
    '//paragraphe',
    <>
      <p>A good presentation starts with a clear goal: what should your audience know or do at the end?</p>
      <p>
        Open with a question or a short story.
        <br />
        Then announce the three parts of your talk.
      </p>
    </>,
  ],
  [
    '//list ul + dots',
    <ul className="ulDots">{threeItems(['Greet the audience', 'Say the goal', 'Give the plan'])}</ul>,
  ],
  ['//list ul exemple', <ul>{threeItems(['1.) Introduction', '2.) Development', '3.) Conclusion'])}</ul>],
  ['//list ul exemple 2', <ul>{threeItems(['A.) Facts', 'B.) Figures', 'C.) Feelings'])}</ul>],
  ['//list ol', <ol>{threeItems(['Prepare', 'Rehearse', 'Deliver'])}</ol>],
  [
    '//table exmple 1',
    <table>
      <tbody>
        {[
          ['Opening', 'Good morning everyone, thank you for coming.'],
          ['Goal', 'Today I would like to talk about our results.'],
          ['Plan', 'First, ... Then, ... Finally, ...'],
          ['', 'Let me start with a question.'],
          ['Closing', 'Thank you for your attention.'],
        ].map(([label, phrase], index) => (
          <tr key={index}>
            <td>{label && <strong>{label}</strong>}</td>
            <td>{phrase}</td>
          </tr>
        ))}
      </tbody>
    </table>,
  ],
  [
    '//table exmple 2',
    <table>
      <tbody>
        <tr>
          <td>To begin with</td>
          <td>To sum up</td>
        </tr>
        <tr>
          <td>Moving on to</td>
          <td>In conclusion</td>
        </tr>
      </tbody>
    </table>,
  ],
  [
    '//table style ',
    <div className="stylizedTable__container">
      <table>
        <thead>
          <tr>
            <th scope="col">Rank</th>
            <th scope="col">country</th>
            <th scope="col">production</th>
          </tr>
        </thead>
        <tbody>
          {[
            ['1', 'Brazil', '2,680,000 t'],
            ['2', 'Vietnam', '1,650,000 t'],
            ['3', 'Colombia', '810,000 t'],
          ].map(([rank, country, production]) => (
            <tr key={rank}>
              <td>{rank}</td>
              <td>{country}</td>
              <td>{production}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>,
  ],
  ['//img ', <img src={SAMPLE_PICTURE} alt="" width={480} height={200} />],
];

/** The page that shows every style of activity sheets, for their authors and developers. */
export function ActivitySheetStyleGuide() {
  // Labels are the keys here too, so a new sample needs a label no other entry uses, down to
  // trailing spaces. Samples appear in array order, each followed by a line break that separates
  // it from the next label. The label paragraph lies inside the styled wrapper, so paragraph rules
  // for sheets can reach it as well and its own class has to set it apart.
  return (
    <Card className="activitySheetStyleGuide">
      <div className="activitySheet__wysiwyg">
        {SAMPLES.map(([label, sample]) => (
          <Fragment key={label}>
            <p className="activitySheetStyleGuide__label">{label}</p>
            {sample}
            <br />
          </Fragment>
        ))}
      </div>
    </Card>
  );
}
