package tr.com.lavinta.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
