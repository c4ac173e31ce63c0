// One pass over the text, so a pasted run of digits costs what its length does.
function groupRun(run: string): string {
  const head = run.length % 3 || 3;
  let grouped = run.slice(0, head);
  for (let at = head; at < run.length; at += 3) grouped += `,${run.slice(at, at + 3)}`;
  return grouped;
}

/** The text with every run of digits grouped by commas in threes from the run's end. */
export function groupThousands(text: string): string {
  return text.replace(/\d+/g, groupRun);
}
