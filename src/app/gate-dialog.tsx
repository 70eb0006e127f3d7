import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Button from '@mui/material/Button';

/** One of the gate's blocking dialogs: its text and the one action that closes it. */
export function GateDialog({ text, action, onAction }: { text: string; action: string; onAction: () => void }) {
  return (
    <Dialog open disablePortal hideBackdrop>
      <DialogContent>{text}</DialogContent>
      <DialogActions>
        <Button onClick={onAction}>{action}</Button>
      </DialogActions>
    </Dialog>
  );
}
