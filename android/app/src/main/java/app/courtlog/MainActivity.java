package app.courtlog;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
