/** A sheet of `count` sections as the server writes them: accented titles, a rule, a table and star lines. */
export function grammarSheetSample(count: number): Array<{ title: string; html: string }> {
  const star = '<img src="/apiws/media/starn.png" alt="">';
  return Array.from({ length: count }, (_, index) => ({
    title: `Rule ${index + 1}: the µkey pointµ and its µuse`,
    html:
      `<div class="grammarItem__bullet"><p>Section ${index + 1} explains the rule with <b>bold</b>, ` +
      `<i>italic</i> and <a href="https://example.com/r${index}">a link</a>.</p>` +
      '<table><tbody>' +
      Array.from(
        { length: 6 },
        (_row, row) =>
          `<tr><td>${star}</td><td>Example ${row + 1}</td><td style="color: #083763">I have done it.</td></tr>`,
      ).join('') +
      '</tbody></table>' +
      Array.from(
        { length: 4 },
        (_line, line) => `<p><span>Line ${line + 1} to learn.</span> <span>${star}</span></p>`,
      ).join('') +
      '</div>',
  }));
}
