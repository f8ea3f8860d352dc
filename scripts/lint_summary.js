// Prints ESLint's JSON report one problem a line (path:line rule message).
let input = '';
process.stdin.on('data', (c) => (input += c));
process.stdin.on('end', () => {
  const report = JSON.parse(input);
  for (const file of report)
    for (const m of file.messages)
      console.log(
        `${file.filePath.replace(process.cwd() + '/', '')}:${m.line} ${m.severity === 2 ? 'E' : 'W'} ${m.ruleId} ${m.message.split('\n')[0].slice(0, 100)}`,
      );
});
