/** A number of seconds as "<h>h<m>m<s>s", leaving out the leading parts that are 0 ("0s", "1m1s", "25h1m1s"). */
export function formatTimeInterval(seconds: number): string {
  let rest = seconds;
  let text = '';
  if (rest >= 3600) {
    const hours = Math.floor(rest / 3600);
    rest -= 3600 * hours;
    text += `${hours}h`;
  }
  if (rest >= 60 || text !== '') {
    const minutes = Math.floor(rest / 60);
    rest -= 60 * minutes;
    text += `${minutes}m`;
  }
  return `${text}${Math.floor(rest)}s`;
}
